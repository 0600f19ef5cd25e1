/*
 * Works out the colours and text size of a white bordered button, then leaves the drawing to
 * `ButtonBase`. The caller's props pass through `useGuardedProps` first, and the look comes from a
 * table keyed by variant.
 */
import { type ViewStyle } from 'react-native';

import { Colors } from '@/design-system/theme';

import { ButtonBase, type CommonProps, type Look, pick, sizeOf, useGuardedProps } from './ButtonBase';

const outlinedVariants: Record<string, Look> = {
  secondary: { background: Colors.white, pressed: Colors.green50, label: Colors.green800, border: Colors.grey300 },
  success: { background: Colors.white, pressed: Colors.grey50, label: Colors.green500, border: Colors.grey300 },
  danger: { background: Colors.white, pressed: Colors.grey50, label: Colors.red500, border: Colors.grey300 },
  default: { background: Colors.white, pressed: Colors.grey50, label: Colors.blue500, border: Colors.grey300 },
};

export type OutlinedButtonProps = CommonProps & { borderColor?: string; textColor?: string };

/** The white button with a border; it has no loading state. */
export function OutlinedButton({ variant, borderColor, textColor, backgroundColor, textSize, ...given }: OutlinedButtonProps) {
  const props = useGuardedProps(given);
  const look = pick(outlinedVariants, variant);
  // Read from the hook's result rather than from `given`, so the label colour follows the same
  // `disabled` that `ButtonBase` receives.
  const { disabled } = props;
  const containerStyle: ViewStyle = {
    borderWidth: 1.5,
    borderColor: borderColor ?? Colors.grey300,
    backgroundColor: backgroundColor ?? Colors.white,
  };
  // A given `textColor` wins even over the disabled grey, while the pressed colour still comes
  // from the variant.
  return (
    <ButtonBase
      {...props}
      kind="outlined"
      look={look}
      isLoading={false}
      labelColor={textColor ?? (disabled ? Colors.grey400 : look.label)}
      labelSize={textSize ?? sizeOf(props.size).otherText}
      containerStyle={containerStyle}
      pressedColor={look.pressed}
    />
  );
}
