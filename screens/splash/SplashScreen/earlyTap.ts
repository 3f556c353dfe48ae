// A tap on the splash the web draws before the app has loaded (app/root.web.tsx): where it
// leads depends on the saved user, so the app's own splash answers it once it shows.
let pending = false;

export function tapBeforeLoad(): void {
  pending = true;
}

/** Whether the splash was tapped before the app loaded; the tap is answered once. */
export function takeTapBeforeLoad(): boolean {
  const tapped = pending;
  pending = false;
  return tapped;
}
