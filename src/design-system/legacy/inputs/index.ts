/** inputIndex: the legacy input family. */
export { default, Input, inputLook, reportedChange, type FocusType, type InputProps } from './Input';
export { OutlinedInput, outlinedEndValue, type OutlinedIconType, type OutlinedInputProps } from './OutlinedInput';
export { CurrencyInput, type CurrencyInputProps } from './CurrencyInput';
export { IconInput, type IconInputProps } from './IconInput';
export { SearchInput } from './SearchInput';
export { TextLeft } from './TextLeft';
export { InputLabel } from './InputLabel';
