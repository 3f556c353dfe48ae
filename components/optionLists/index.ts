export { TransporterOptionList, type TransporterDisplay, type TransporterOptionListProps } from './TransporterOptionList';
export { CollectionOptionList, type CollectionOptionListProps } from './CollectionOptionList';
