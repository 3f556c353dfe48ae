interface NavigatorLike {
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): NavigatorLike | undefined;
}

/** Whether a navigator around this screen (the stack, seen from a tab too) has the route. */
export function isRegistered(navigation: unknown, name: string): boolean {
  let current = navigation as NavigatorLike | undefined;
  while (current) {
    if (current.getState?.()?.routeNames?.includes(name)) return true;
    current = current.getParent?.();
  }
  return false;
}

/** The routes a navigator around this screen has, nearest first. */
export function registeredRoutes(navigation: unknown): string[] {
  const names: string[] = [];
  let current = navigation as NavigatorLike | undefined;
  while (current) {
    names.push(...(current.getState?.()?.routeNames ?? []));
    current = current.getParent?.();
  }
  return names;
}
