/*
 * Stacks the sections that describe the lead, handing each the fields of the response record it
 * needs; it keeps no state and fetches nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { LeadAdditionalDetails, LeadAttachments, LeadMapLocation, LeadQuestions } from '@/Modules/LeadDetails';
import { CreditsAmount, LeadValueBadges } from '@/Modules/Leads';
import { type ResponseRecord } from '@/tovu-api';

/** What the buyer asked for, and what the response cost. */
export function LeadDetailsTab({ tovu, pageName }: { tovu: ResponseRecord; pageName: string }) {
  // project_details and project_detail are two separate fields: the first feeds the questions, the
  // second the additional details, so they must not be swapped. categ_promo is turned into a
  // strict boolean, so a missing value means no promotion.
  return (
    <View style={styles.tab} testID="response_details.details">
      <LeadValueBadges tovu={tovu} showHighlights pageName={pageName} />
      <CreditsAmount
        credits={tovu.credits_used}
        isPromotion={Boolean(tovu.categ_promo)}
        iconSize={18}
        iconSpace={6}
        textWeight="medium"
        testID="response_details.details.credits"
      />
      <LeadQuestions questions={tovu.project_details} />
      <LeadAdditionalDetails details={tovu.project_detail} />
      <LeadAttachments images={tovu.images} files={tovu.files} pageName={pageName} />
      <LeadMapLocation tovu={tovu} pageName={pageName} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 20, paddingBottom: 100 },
});
