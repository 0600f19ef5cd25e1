/*
 * Turns a variant and a few overrides into the fill, shadow and label of a solid button, which
 * `ButtonBase` then draws. Props go through `useGuardedProps` before their `disabled` and `size`
 * are used for the look.
 */
import { type ViewStyle } from 'react-native';

import { Colors } from '@/design-system/theme';

import { ButtonBase, type CommonProps, disabledShadow, type Look, pick, sizeOf, useGuardedProps } from './ButtonBase';

const primaryVariants: Record<string, Look> = {
  primary: { background: Colors.darkBlue500, pressed: Colors.darkBlue500, label: Colors.white },
  secondary: { background: Colors.green800, pressed: Colors.green600, label: Colors.white },
  success: { background: Colors.green500, pressed: Colors.green600, label: Colors.white, shadow: Colors.green500 },
  danger: { background: Colors.red500, pressed: Colors.red600, label: Colors.white, shadow: Colors.red500 },
  default: { background: Colors.blue500, pressed: Colors.blue600, label: Colors.white, shadow: Colors.blue500 },
};

export type PrimaryButtonProps = CommonProps & { isLoading?: boolean; overrideTextColor?: string; underlayCover?: string };

/** The filled call to action. The default variant is blue, not "primary". */
export function PrimaryButton({ variant, isLoading = false, overrideTextColor, underlayCover, backgroundColor, textSize, ...given }: PrimaryButtonProps) {
  const props = useGuardedProps(given);
  // Without a variant this is the blue look; the darkBlue500 one has to be asked for as "primary".
  const look = pick(primaryVariants, variant);
  const { disabled } = props;
  const shadowColor = backgroundColor ?? look.shadow;
  // Order matters here: the later spreads win. A given `backgroundColor` comes last, so it
  // replaces both the variant's fill and the disabled grey, and tints the shadow too.
  const containerStyle: ViewStyle = {
    elevation: 6,
    backgroundColor: disabled ? Colors.grey400 : look.background,
    ...(disabled ? disabledShadow : shadowColor ? { shadowColor, shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.3, shadowRadius: 3 } : {}),
    ...(backgroundColor ? { backgroundColor, shadowColor: backgroundColor } : {}),
  };
  // `backgroundColor` does not change the pressed colour; pass `underlayCover` as well to replace
  // that.
  return (
    <ButtonBase
      {...props}
      kind="primary"
      look={look}
      isLoading={isLoading}
      labelColor={overrideTextColor ?? look.label}
      labelSize={textSize ?? sizeOf(props.size).primaryText}
      containerStyle={containerStyle}
      pressedColor={underlayCover ?? look.pressed}
    />
  );
}
