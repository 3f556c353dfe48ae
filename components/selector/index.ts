export {
  HorizontalSelectorMenu,
  SelectorMenuOption,
  RenderNotification,
  type HorizontalSelectorMenuProps,
  type SelectorOption,
} from './HorizontalSelectorMenu';
