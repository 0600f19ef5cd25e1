/** inputIndex: the legacy input family. */
export { Input } from './Input';
export { OutlinedInput, type OutlinedInputProps } from './OutlinedInput';
export { SearchInput } from './SearchInput';
