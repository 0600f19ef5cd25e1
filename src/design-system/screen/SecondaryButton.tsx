/*
 * Turns a variant and the disabled state into concrete colours and leaves the drawing and press
 * handling to ButtonBase. The caller's remaining props pass through useGuardedProps first, and
 * disabled is read from that result, so colours and behaviour follow the same value.
 */
import { type ViewStyle } from 'react-native';

import { Colors } from '@/design-system/theme';

import { ButtonBase, type CommonProps, type Look, pick, sizeOf, useGuardedProps } from './ButtonBase';

/**
 * Only danger has a border, which sets its white background off from a white screen.
 */
const secondaryVariants: Record<string, Look> = {
  success: { background: Colors.green50, pressed: Colors.green100, label: Colors.green500 },
  danger: { background: Colors.white, pressed: Colors.grey50, label: Colors.red600, border: Colors.grey300 },
  default: { background: Colors.blue50, pressed: Colors.blue100, label: Colors.blue500 },
};

export type SecondaryButtonProps = CommonProps & { isLoading?: boolean };

/** The tinted button. */
export function SecondaryButton({ variant, isLoading = false, backgroundColor, textSize, ...given }: SecondaryButtonProps) {
  const props = useGuardedProps(given);
  const look = pick(secondaryVariants, variant);
  const { disabled } = props;
  // A given backgroundColor wins even over the disabled grey, while the label still turns grey500.
  const containerStyle: ViewStyle = {
    backgroundColor: backgroundColor ?? (disabled ? Colors.grey200 : look.background),
    ...(look.border ? { borderWidth: 1, borderColor: look.border } : {}),
  };
  return (
    <ButtonBase
      {...props}
      kind="secondary"
      look={look}
      isLoading={isLoading}
      labelColor={disabled ? Colors.grey500 : look.label}
      labelSize={textSize ?? sizeOf(props.size).otherText}
      containerStyle={containerStyle}
      pressedColor={look.pressed}
    />
  );
}
