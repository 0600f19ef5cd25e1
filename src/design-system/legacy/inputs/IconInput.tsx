/*
 * Wraps `Input` and draws an "@" on its left when `type` is exactly '@'; any other type leaves
 * that side empty, even if the caller passes `Left`.
 */
import { forwardRef } from 'react';
import { type TextInput } from 'react-native';

import { Input, type InputProps } from './Input';
import { TextLeft } from './TextLeft';

export type IconInputProps = InputProps & { type?: string };

export const IconInput = forwardRef<TextInput, IconInputProps>(function IconInput({ type, ...props }, ref) {
  return <Input ref={ref} {...props} Left={type === '@' ? <TextLeft text="@" /> : undefined} />;
});
