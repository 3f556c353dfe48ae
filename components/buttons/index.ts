export { Button, ButtonIcon, type ButtonIconProps, type ButtonProps } from './Button';
export { ButtonCardText, type ButtonCardTextProps } from './ButtonCardText';
export { CardAction, cardAction, PressableCard, type PressableCardProps } from './PressableCard';
