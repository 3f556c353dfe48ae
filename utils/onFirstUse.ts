/**
 * A value made the first time it is asked for, then kept: for what a module would otherwise make
 * as it loads (a view's styles, which react-native-web writes into the page's style sheet as it
 * makes them) when nothing may need it for a while, or ever.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}
