/** inputIndex: the legacy input family. */
export { Input, inputLook, reportedChange, type FocusType, type InputProps } from './Input';
export { OutlinedInput, outlinedEndValue, type OutlinedIconType, type OutlinedInputProps } from './OutlinedInput';
export { CurrencyInput, IconInput, SearchInput, TextLeft, type CurrencyInputProps, type IconInputProps } from './OtherInputs';
export { InputLabel } from './InputLabel';
