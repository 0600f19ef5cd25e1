/*
 * Lays out the centred text of a confirmation sheet: a general frame with an optional title, and a
 * remove question built on that frame. It only draws text; the buttons belong in the sheet's
 * footer.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n/react';

import { Text } from '../text/Text';
import { Colors } from '../theme/colors';

export type BottomSheetConfirmProps = { title?: string; children?: ReactNode };

/**
 * An empty title is skipped like a missing one, so no blank row appears above the children.
 */
export function BottomSheetConfirm({ title, children }: BottomSheetConfirmProps) {
  return (
    <View style={styles.frame}>
      {title ? (
        <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.centred}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export type BottomSheetConfirmRemoveProps = { itemName: string; additionalText?: string };

/**
 * The question and the name share one text block, split by a line break: "Plumbing" gives the
 * translated question, then "Plumbing?" in medium weight. An empty `additionalText` draws nothing.
 */
export function BottomSheetConfirmRemove({ itemName, additionalText }: BottomSheetConfirmRemoveProps) {
  const { t } = useTranslation('ui-bottom-sheet-confirm-remove');
  return (
    <BottomSheetConfirm>
      <View style={styles.removeBody}>
        <Text size="base" color={Colors.darkBlue500} style={styles.centred} testID="bottom-sheet-confirm-remove-text">
          {t('confirm-question')}
          {'\n'}
          <Text size="base" weight="medium" color={Colors.darkBlue500}>
            {`${itemName}?`}
          </Text>
        </Text>
        {additionalText ? (
          <Text color={Colors.darkBlue500} style={[styles.centred, styles.additional]}>
            {additionalText}
          </Text>
        ) : null}
      </View>
    </BottomSheetConfirm>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 40, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  removeBody: { marginHorizontal: 24 },
  additional: { marginTop: 4 },
});
