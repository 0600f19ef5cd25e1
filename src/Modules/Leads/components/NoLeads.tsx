/*
 * Shows the empty state of a leads list and offers the one step that may help. It first settles
 * whether filters are the cause, from the caller's answer or from the totals in the store, and
 * that single flag picks the message, the button's text, its action and its testID. Clearing goes
 * through useClearFilters, which is handed a callback that resets the leads query.
 */
import { useCallback } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { PrimaryButton } from '@/design-system/screen';
import { Text } from '@/design-system/text';
import { Colors, space } from '@/design-system/theme';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';

import { useQueryClient } from '@/query/client';
import { useAppSelector } from '@/store/hooks';

import { useClearFilters } from '../hooks/useClearFilters';
import { leadQueryKeys } from '../queries/leadQueries';

const noResultsPicture: ImageSourcePropType = require('@/assets/imgs/noresults.png');

export type NoLeadsProps = {
  /**
   * Drops the large top margin, for a parent that places the message itself.
   */
  noMargin?: boolean;
  testID?: string;
  /** The list's own answer to "was it narrowed"; without one, the leads list's totals decide. */
  isFiltered?: boolean;
};

/** Nothing to show: filters narrowed the list (clear them), or the lead settings match nothing (change them). */
export function NoLeads({ noMargin = false, testID = 'no_leads', isFiltered: listIsFiltered }: NoLeadsProps) {
  const { total, unfilteredTotal } = useAppSelector((state) => state.leadsFilterReducer);
  // The ?? lets an explicit false from the caller win over the totals. Without an answer, a total
  // of 0 against 7 unfiltered counts as filtered, and 0 against 0 does not.
  const isFiltered = listIsFiltered ?? total !== unfilteredTotal;
  const queryClient = useQueryClient();
  // A reset puts the query back to its initial state and refetches it if it is on screen, so old
  // pages don't linger. void drops the returned promise, and useCallback keeps the function stable
  // for the hook that receives it.
  const resetLeads = useCallback(() => void queryClient.resetQueries({ queryKey: leadQueryKeys.list(false) }), [queryClient]);
  const { onClearFilters } = useClearFilters(resetLeads);

  // Used when no filter is to blame; clearing would change nothing then, so the button leads to
  // the settings.
  const goToLeadSettings = () => {
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, eventKey('LEADS_EMPTY_EDIT_SETTINGS'));
    navigate(AppRoutes.LeadSettings);
  };

  return (
    <View style={[styles.column, !noMargin && styles.topMargin]} testID={testID}>
      <Image source={noResultsPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors testID={`${testID}.picture`} />
      <Text size="base" weight="medium" color={Colors.darkBlue500} accessibilityRole="header">
        No leads
      </Text>
      <Text size="small" color={Colors.grey600} style={styles.message}>
        {isFiltered
          ? 'No leads matched your search, undo your last change or try clearing your filters'
          : 'Change your lead settings to get more results or simply wait for them to roll in'}
      </Text>
      <PrimaryButton onPress={isFiltered ? onClearFilters : goToLeadSettings} testID={isFiltered ? `${testID}.clear_filters` : `${testID}.lead_settings`}>
        {isFiltered ? 'Clear Filters' : 'Go to Lead Settings'}
      </PrimaryButton>
    </View>
  );
}

/**
 * A percentage margin is measured from the parent's width, even at the top: 35% of a parent 400
 * wide is 140.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.lg, paddingHorizontal: space.xxl },
  topMargin: { marginTop: '35%' },
  picture: { width: 115, height: 95 },
  message: { textAlign: 'center' },
});
