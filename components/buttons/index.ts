export { Button, type ButtonProps } from './Button';
export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
export { ButtonCardText, type ButtonCardTextProps } from './ButtonCardText';
