export { DefaultContainer, type DefaultContainerProps } from './DefaultContainer';
export { StepNavigator, Navigator, type StepNavigatorProps, type StepNavigatorColors } from './StepNavigator';
export { SelectionView2, noAnswerKey, type SelectionView2Props } from './SelectionView2';
