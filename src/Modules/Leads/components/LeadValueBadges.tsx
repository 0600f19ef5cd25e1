import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { space } from '@/design-system/theme';
import { useFeatureFlags } from '@/featureFlags';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { type TovuParam } from '@/navigation/types';
import { type LeadRecord } from '@/tovu-api';

import { badgesToShow } from '../model/valueBadges';

import { DetailsLabel } from './DetailsLabel';
import { ValueBadge } from './ValueBadge';

export type LeadValueBadgesProps = {
  tovu: TovuParam;
  expanded?: boolean;
  showHighlights?: boolean;
  pageName?: string;
  /** Space under the badges (16): a parent that spaces its parts itself passes 0. */
  spaceBelow?: number;
  testID?: string;
};

/** The chips a lead has earned, in display order, with texts and colours from the badge flag. */
export function LeadValueBadges({
  tovu,
  expanded = false,
  showHighlights = false,
  pageName,
  spaceBelow = space.lg,
  testID = 'value_badges',
}: LeadValueBadgesProps) {
  const items = useFeatureFlags().lead_value_badges?.items;
  const shown = badgesToShow(tovu as Partial<LeadRecord>);
  if (shown.length === 0) return null;

  const openHighlights = () => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEAD_DETAILS, eventKey('LEAD_DETAILS_HIGHLIGHTS_INFO_OPENED'), { pagename: pageName });
    // Through the app's navigation reference: a card stays a function of its properties in any list.
    navigate(AppRoutes.HighlightsModal, { tovuId: tovu.project_id ?? 0 });
  };

  return (
    <View testID={testID}>
      {showHighlights ? (
        <DetailsLabel onInfoPress={openHighlights} testID={`${testID}.highlights`}>
          Highlights
        </DetailsLabel>
      ) : null}
      <View style={[styles.row, { marginBottom: spaceBelow }]}>
        {shown.map((name) => {
          // A remote configuration without this badge's item shows nothing for it.
          const item = items?.[name];
          return item ? <ValueBadge key={name} {...item} expanded={expanded} testID={`${testID}.${name}`} /> : null;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' } });
