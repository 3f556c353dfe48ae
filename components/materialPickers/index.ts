export { ListMaterials, type ListMaterialsProps } from './ListMaterials';
export { MaterialButton, type MaterialButtonProps } from './MaterialButton';
export {
  MaterialSelectionGrid,
  type MaterialGridTile,
  type MaterialSelectionGridProps,
  type MaterialTilePress,
} from './MaterialSelectionGrid';
export { isDuplicateName, type MaterialPickItem } from './materialPickList';
