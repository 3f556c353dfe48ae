export {
  MaterialPriceGrid,
  OTHER_MATERIAL_KEY,
  type MaterialPriceGridProps,
  type MaterialQuantities,
  type MaterialTileRenderer,
} from './MaterialPriceGrid';
export { MaterialValuePopup, type MaterialValuePopupProps, type PriceHandler, type PriceItem } from './MaterialValuePopup';
export { ErrorPopupMsg, type ErrorPopupMsgProps } from './ErrorPopupMsg';
export {
  DUPLICATE_MATERIAL_MESSAGE,
  INVALID_PRICE_MESSAGE,
  MATERIAL_NAME_LIMIT,
  PRICE_TEXT_LIMIT,
  cataloguePriceText,
  firstPriceOf,
  isBlankName,
  isTakenMaterialName,
  initialPriceText,
  isAcceptedPrice,
  nextMaterialName,
  nextPriceText,
  ownPriceText,
  readPrice,
} from './priceFormats';
export { CreateMaterialPopup, type CreateMaterialPopupProps, type OwnUnit } from './CreateMaterialPopup';
