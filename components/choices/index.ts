export type { ChoiceColors, ChoiceOption, ChoiceValue, CircleRenderItemArgs } from './types';
export { CustomRadioButton, CustomRadioButtonColor, type CustomRadioButtonProps, type RadioLook } from './CustomRadioButton';
export { CirclesRadioBase, type CirclesRadioBaseProps } from './CirclesRadioBase';
export { CustomCheckButton, type CustomCheckButtonProps } from './CustomCheckButton';
export { CirclesRadioButton, type CirclesRadioButtonProps } from './CirclesRadioButton';
export { CirclesCheckButton, type CirclesCheckButtonProps } from './CirclesCheckButton';
export { SelectionGrid, type GridOption, type SelectionGridProps } from './SelectionGrid';
