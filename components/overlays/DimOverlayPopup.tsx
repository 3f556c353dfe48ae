/*
 * A `PopupLayer` that is dimmed whatever the caller passes, since `dimmed` follows the spread.
 */
import React from 'react';
import { PopupLayer, type PopupLayerProps } from './PopupLayer';

export type DimOverlayPopupProps = PopupLayerProps;

export function DimOverlayPopup(props: DimOverlayPopupProps) {
  return <PopupLayer {...props} dimmed />;
}
