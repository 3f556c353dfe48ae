export { Loading, type LoadingProps } from './Loading';
export { DimOverlayPopup, type DimOverlayPopupProps } from './DimOverlayPopup';
export { OverlayPopup, type OverlayPopupProps } from './OverlayPopup';
export { ModalGeneric, type ModalGenericProps } from './ModalGeneric';
export { ModalBottom, type ModalBottomProps } from './ModalBottom';
export { layerStyles } from './layerStyles';
