/** inputIndex: the legacy input family. */
export { Input, type InputProps } from './Input';
export { OutlinedInput, type OutlinedInputProps } from './OutlinedInput';
export { CurrencyInput, type CurrencyInputProps } from './CurrencyInput';
export { IconInput } from './IconInput';
export { SearchInput } from './SearchInput';
export { TextLeft } from './TextLeft';
export { InputLabel } from './InputLabel';
