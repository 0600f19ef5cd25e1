/*
 * Shows a coloured message box with an optional glyph and close button. The tone picks background,
 * glyph and glyph colour from one table, and the alert itself remembers whether it was dismissed,
 * so the owner need not hold that state.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Colors } from '../theme/colors';

/**
 * The const assertion keeps the keys and glyph names as literals, which lets the tone type below
 * be derived from this table: a new entry here becomes a valid tone at once.
 */
const tones = {
  default: { background: Colors.grey200, glyph: 'info', glyphColor: Colors.darkBlue500 },
  error: { background: Colors.red100, glyph: 'error', glyphColor: Colors.red500 },
  success: { background: Colors.green100, glyph: 'check-circle', glyphColor: Colors.green500 },
  info: { background: Colors.blue100, glyph: 'info', glyphColor: Colors.blue500 },
  warning: { background: Colors.yellow100, glyph: 'warning', glyphColor: Colors.yellow500 },
} as const;

export type AlertTone = keyof typeof tones;

export type AlertProps = {
  tone?: AlertTone;
  title?: string;
  /**
   * Left out when empty, and also whenever children are given.
   */
  subTitle?: string;
  /** Replaces title and subtitle. */
  children?: ReactNode;
  /** Shows the tone's glyph. */
  icon?: boolean;
  /** Shows a close glyph; a dismissed alert stays gone while this instance lives. */
  dismissable?: boolean;
  /**
   * Runs after the alert has marked itself hidden; it is a notice and cannot keep the alert open.
   */
  onDismiss?: () => void;
  testID?: string;
};

export function Alert({ tone = 'default', title, subTitle, children, icon = false, dismissable = false, onDismiss, testID = 'alert' }: AlertProps) {
  const [isVisible, setIsVisible] = useState(true);
  // Sits below the state hook because hooks must run on every render, including those that draw
  // nothing.
  if (!isVisible) return null;
  // Falls back to the default look if a tone outside the table arrives at run time.
  const look = tones[tone] ?? tones.default;

  const dismiss = () => {
    setIsVisible(false);
    onDismiss?.();
  };

  return (
    <View testID={testID} style={[styles.box, { backgroundColor: look.background }]}>
      <View style={styles.body}>
        {icon ? (
          <View style={styles.glyphSlot}>
            <Icon name={look.glyph} size={20} color={look.glyphColor} testID={`${testID}-icon`} />
          </View>
        ) : null}
        <View style={styles.texts}>
          {children ?? (
            <>
              <Text size="small" weight="medium" color={Colors.darkBlue500}>
                {title}
              </Text>
              {subTitle ? (
                <Text size="xsmall" color={Colors.darkBlue500} style={styles.subTitle}>
                  {subTitle}
                </Text>
              ) : null}
            </>
          )}
        </View>
      </View>
      {dismissable ? <Icon name="close" size={20} color={Colors.darkBlue500} onPress={dismiss} label="Dismiss" testID={`${testID}-dismiss`} /> : null}
    </View>
  );
}

/**
 * The flexible body and texts take the width left over, so a long message wraps beside the glyphs.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  body: { flex: 1, flexDirection: 'row' },
  glyphSlot: { width: 20, marginRight: 8 },
  texts: { flex: 1 },
  subTitle: { marginTop: 4 },
});
