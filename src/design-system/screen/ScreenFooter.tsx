/*
 * Lays out a screen's bottom bar: a description, free content and one or two buttons. Whether
 * there is secondary text decides where the description goes: above the buttons when there is,
 * beside the primary button when there is not. Both buttons share one base style, and the loading
 * flag goes to the filled and tinted kinds.
 */
import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlinedButton } from '@/design-system/screen/OutlinedButton';
import { PrimaryButton } from '@/design-system/screen/PrimaryButton';
import { SecondaryButton } from '@/design-system/screen/SecondaryButton';
import { Colors } from '@/design-system/theme';
import { isTablet } from '@/platform/platformFlags';

export type ScreenFooterProps = {
  primaryButtonText: string;
  onPrimaryPress: () => void;
  primaryDisabled?: boolean;
  footerLoading?: boolean;
  FooterButtonLeftComponent?: ComponentType;
  secondaryButtonText?: string;
  onSecondaryPress?: () => void;
  /**
   * "secondary" gives the tinted button, "outlined" the bordered one, and any other value a filled
   * one.
   */
  secondaryButtonStyle?: string;
  DescriptionComponent?: ComponentType;
  children?: ReactNode;
};

/**
 * `flex: 1` makes two buttons equally wide: in a 320-point footer, 40 of padding and the gap of 4
 * leave 138 for each.
 */
const footerButtonStyle = { height: 45, paddingHorizontal: 16, flex: 1 } as const;

/** The footer: optional description and slot, then the secondary and primary buttons. */
export function ScreenFooter({
  primaryButtonText,
  onPrimaryPress,
  primaryDisabled = false,
  footerLoading = false,
  FooterButtonLeftComponent,
  secondaryButtonText,
  onSecondaryPress,
  secondaryButtonStyle = 'secondary',
  DescriptionComponent,
  children,
}: ScreenFooterProps) {
  // The button needs both text and handler; one without the other draws nothing.
  const hasSecondary = !!secondaryButtonText && !!onSecondaryPress;
  // Looks at the text alone, so the description goes above even if the handler is missing.
  const descriptionAbove = !!DescriptionComponent && !!secondaryButtonText;
  const descriptionBeside = !!DescriptionComponent && !secondaryButtonText;
  // On a tablet the primary button beside a description drops its `flex` and is as wide as its
  // label needs, leaving the rest of the row to the description. On a phone the two share the row
  // equally.
  const primaryKeepsWidth = descriptionBeside && isTablet;

  // Shared by the three possible kinds. `isLoading` is left out and added per kind, because the
  // outlined button does not accept it.
  const secondaryProps = {
    onPress: onSecondaryPress,
    textSize: 14,
    style: footerButtonStyle,
    testID: 'screen-footer-secondary',
    children: secondaryButtonText,
  };

  // `primaryDisabled` reaches only the primary button; the secondary one stays usable, for example
  // to skip a form that is not filled in yet.
  return (
    <View style={styles.footer} testID="screen-footer">
      {descriptionAbove && DescriptionComponent ? (
        <View style={styles.descriptionAbove}>
          <DescriptionComponent />
        </View>
      ) : null}
      {children ? <View>{children}</View> : null}
      <View style={styles.buttonRow}>
        {descriptionBeside && DescriptionComponent ? (
          <View style={styles.descriptionBeside}>
            <DescriptionComponent />
          </View>
        ) : null}
        {hasSecondary &&
          (secondaryButtonStyle === 'secondary' ? (
            <SecondaryButton {...secondaryProps} isLoading={footerLoading} />
          ) : secondaryButtonStyle === 'outlined' ? (
            <OutlinedButton {...secondaryProps} />
          ) : (
            <PrimaryButton {...secondaryProps} isLoading={footerLoading} />
          ))}
        <PrimaryButton
          onPress={onPrimaryPress}
          disabled={primaryDisabled}
          isLoading={footerLoading}
          LeftComponent={FooterButtonLeftComponent}
          textSize={14}
          style={primaryKeepsWidth ? { ...footerButtonStyle, flex: undefined } : footerButtonStyle}
          testID="screen-footer-primary"
        >
          {primaryButtonText}
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: 1,
    borderTopColor: Colors.grey300,
    paddingVertical: 10,
    paddingHorizontal: 20,
    gap: 16,
    backgroundColor: Colors.white,
  },
  descriptionAbove: { paddingTop: 10 },
  descriptionBeside: { flex: 1 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
