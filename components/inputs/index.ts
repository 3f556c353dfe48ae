export { Input, type InputProps } from './Input';
export { InputMask, type InputMaskProps } from './InputMask';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { maskText, type MaskOptions, type MaskType } from './masks';
export { FIELD_LIMITS, fieldKindOf, type TextFieldKind } from './fieldLimits';
export { CodeInput, type CodeInputProps } from './CodeInput';
export { DatePicker, type DatePickerProps } from './DatePicker';
