import type { ReactNode } from 'react';

/** On a phone the banner is drawn in the app's own tree (it is only used on the web). */
export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}
