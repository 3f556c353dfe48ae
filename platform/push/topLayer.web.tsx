import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

// The web's modals are drawn in layers of their own at the end of the page, above the app
// (z-index 9999); a banner that arrives while one is open must stay above it and tappable.
const ABOVE_MODALS = '10000';

let layer: HTMLElement | null = null;

/** The page's one layer above every modal, made on first use. */
function topLayer(): HTMLElement {
  if (!layer) {
    layer = document.createElement('div');
    layer.style.position = 'fixed';
    layer.style.top = '0';
    layer.style.left = '0';
    layer.style.right = '0';
    layer.style.zIndex = ABOVE_MODALS;
    // The layer lets taps through to the page; only the banners take them.
    layer.style.pointerEvents = 'none';
    document.body.appendChild(layer);
  }
  return layer;
}

/** Draws its children above every modal of the page. */
export function TopLayer({ children }: { children: ReactNode }) {
  return createPortal(children, topLayer());
}
