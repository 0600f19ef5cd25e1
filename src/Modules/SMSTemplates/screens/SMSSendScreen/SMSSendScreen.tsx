/*
 * Sends one SMS for a lead, choosing between two composers by the `buyer_supported_sms_type` of
 * the lead's response. Two lookups run side by side: the route's template id against the template
 * list, and the route's `tovuId` for the response. The gate handles the state of the first, and
 * inside it the screen container shows the loading or error state of the second. Both composers
 * report back through the same success callback.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, ScreenContainer } from '@/design-system';
import { useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { RouteRecordGate } from '@/navigation/RouteRecordGate';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type SMSTemplateRecord } from '@/tovu-api';
import { runFollowUp, useHeldResponse } from '@/Modules/Templates';

import { SMSTemplatesLoad } from '../../thunks/smsTemplateActions';

import { ManualSms } from './ManualSms';
import { SMSApi } from './SMSApi';

export const navigationOptions = { title: 'Send an SMS' };

/**
 * An SMS to the buyer of a bought lead, on the road the buyer's number allows; a template the route
 * names by id, read from the template list, starts the message.
 */
export function SMSSendScreen() {
  const route = useAppRoute<typeof AppRoutes.SMSSend>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const found = useRouteRecord(
    params?.templateId,
    useAppSelector((state) => state.SMSTemplates),
    (template: SMSTemplateRecord) => template.id,
    () => dispatch(SMSTemplatesLoad()),
  );
  // The response can still be undefined while it loads or after a failure, so the reads below use
  // optional chaining.
  const held = useHeldResponse(params?.tovuId);
  const response = held.response;
  const onSuccess = () =>
    runFollowUp(params?.onSuccessId, () =>
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEAD_DETAILS, AnalyticsEvent.TOVU_DETAILS_SMS_SUCCESS, { pagename: AppRoutes.SMSSend }),
    );

  // With no response, or a type other than 'api' and 'manual', neither composer mounts and the
  // inner View stays empty. The two conditions exclude each other, so at most one composer is on
  // screen.
  return (
    <RouteRecordGate found={found} testID="sms_send" noun="template">
      {(template) => (
        <ScreenContainer
          needsSafeArea={false}
          isLoading={held.isLoading}
          error={held.error}
          onRetry={held.retry}
          containerStyle={styles.screen}
          testID="sms_send"
        >
          <View style={styles.screen}>
            {response?.buyer_supported_sms_type === 'api' ? <SMSApi response={response} template={template} onSuccess={onSuccess} /> : null}
            {response?.buyer_supported_sms_type === 'manual' ? <ManualSms response={response} onSuccess={onSuccess} /> : null}
          </View>
        </ScreenContainer>
      )}
    </RouteRecordGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
});
