export { TextFont, type TextFontProps } from './TextFont';
export { UppercaseText, type UppercaseTextProps } from './UppercaseText';
export { Label, type LabelProps } from './Label';
export { Accent } from './Accent';
