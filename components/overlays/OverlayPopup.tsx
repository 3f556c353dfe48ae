/*
 * Puts its children on the page layer without a dimmed background.
 */
import React from 'react';
import { PopupLayer, type PopupLayerProps } from './PopupLayer';

export type OverlayPopupProps = PopupLayerProps;

export function OverlayPopup(props: OverlayPopupProps) {
  return <PopupLayer {...props} dimmed={false} />;
}
