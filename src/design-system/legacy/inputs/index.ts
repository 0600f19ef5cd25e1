/** inputIndex: the legacy input family. */
export { Input, type InputProps } from './Input';
export { OutlinedInput, type OutlinedInputProps } from './OutlinedInput';
export { CurrencyInput, IconInput, SearchInput, TextLeft, type CurrencyInputProps } from './OtherInputs';
export { InputLabel } from './InputLabel';
