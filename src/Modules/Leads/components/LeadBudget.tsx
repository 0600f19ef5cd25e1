/*
 * Draws one line with the buyer's answer about budget, taken from the lead's custom fields. The
 * `lead_list_budget` flag supplies the wording, the icon and the categories.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Text } from '@/design-system/text';
import { Colors, space } from '@/design-system/theme';
import { useFeatureFlags } from '@/featureFlags';
import { type LeadRecord } from '@/tovu-api';

import { isMatchingCategory } from '../model/categoryMatch';
import { extractAnswer } from '../model/leadCardRules';

/** The buyer's budget, for the categories the budget experiment covers. */
export function LeadBudget({ tovu, testID = 'lead_budget' }: { tovu: Partial<LeadRecord>; testID?: string }) {
  const budget = useFeatureFlags().lead_list_budget;
  const answer = extractAnswer(tovu.custom_fields, 'budget');
  // All three must hold: the flag is on, the buyer answered, and the category matches. A missing
  // flag counts as off. With text `Budget` and answer `£500` the line reads `Budget £500`; an
  // empty icon name falls back to `tovu-paid`.
  if (budget?.enabled !== true || !answer || !isMatchingCategory(tovu.category_id, budget.categories)) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Icon name={budget.icon || 'tovu-paid'} size={16} color={Colors.darkBlue500} />
      <Text size="xsmall" weight="medium" color={Colors.darkBlue500}>
        {`${budget.text} ${answer}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: space.xs, marginTop: space.sm } });
