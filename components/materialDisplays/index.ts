export { MaterialQuantityStrip, type MaterialQuantityStripProps, type OwnMaterial } from './MaterialQuantityStrip';
export { MaterialList, type MaterialListProps, type MaterialRecord } from './MaterialList';
