// A tap on the splash the web draws before the app has loaded (app/root.web.tsx): where it
// leads depends on the saved user, so the app's own splash answers it. The two splashes swap
// while the app's first screen mounts, so a tap that lands then goes to whichever answers.
let pending = false;
let answer: (() => void) | null = null;

export function tapBeforeLoad(): void {
  if (answer) answer();
  else pending = true;
}

/** The app's splash answers a tap kept from before it showed, and any that lands while it is shown. */
export function answerTapsBeforeLoad(handler: () => void): () => void {
  answer = handler;
  if (pending) {
    pending = false;
    handler();
  }
  return () => {
    if (answer === handler) answer = null;
  };
}
