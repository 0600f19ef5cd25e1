/*
 * Hands the buyer's number to the phone's own SMS composer and logs an SMS contact on the
 * response. Pressing the number and pressing the done button share one recording step, which
 * dispatches the contact and, when that succeeds, schedules a refresh of the response's
 * activities. The number passes through composerNumber before the composer gets it, while the
 * screen shows it as stored. Cancel only goes back and records nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Button, ColorRoles, Icon, Text, usePressGuard } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { queryClient, queryKeys } from '@/query';
import { smsComposer } from '@/platform/smsComposer';
import { useAppDispatch } from '@/store/hooks';
import { type ApiResult, type ResponseRecord, WriteKey } from '@/tovu-api';
import { tovuResponseUpdateContact } from '@/Modules/Responses';

import { composerNumber } from '../../model/smsModel';

/**
 * The wait between a recorded contact and the refresh of the activity list.
 */
const ACTIVITY_REFRESH_MS = 1000;

export type ManualSmsProps = { response: ResponseRecord; onSuccess: () => void };

/** The buyer's number for the phone's own composer; the contact is recorded on the response. */
export function ManualSms({ response, onSuccess }: ManualSmsProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  // The promise resolves with the update's result and doesn't wait for the delayed refresh. The
  // key is made inside the function, so two calls never share one.
  const recordContact = (): Promise<ApiResult> =>
    // Each tap on the number is a text sent from the phone: a contact of its own.
    dispatch(tovuResponseUpdateContact({ id: response.project_id, response_id: response.resp_id, enabled: 1, type: 'sms', key: new WriteKey() })).then(
      (result) => {
        if (result.status === true) {
          // Not cancelled with the screen: the activity list must show the contact.
          setTimeout(() => void queryClient.invalidateQueries({ queryKey: queryKeys.responseActivities(response.resp_id) }), ACTIVITY_REFRESH_MS);
        }
        return result;
      },
    );

  const onNumberPress = () => {
    // Null when the stored text is not a plain number: "+44 7700 900 201" becomes "+447700900201",
    // but a text with "?" or "," in it gives null.
    const number = composerNumber(response.buyer_telephone);
    // The buyer's number is not reported.
    const failed = (error: unknown) =>
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_FAILED_SMS, {
        error: error instanceof Error ? error.message : String(error),
      });
    // With no usable number the composer is not opened, and the reason goes to analytics the same
    // way as an error from opening it.
    const handOff = number ? smsComposer.open(number).catch(failed) : Promise.resolve(failed(new Error('No number the SMS composer can take')));
    // Recording starts only once the hand-off has settled. The whole chain is returned, so the
    // press guard is given a promise that covers both steps.
    return handOff.then(() => recordContact());
  };
  const numberPress = usePressGuard(onNumberPress);

  const onDonePress = () => {
    // The update is started before going back, so the seller doesn't wait for the answer.
    // onSuccess runs after it has come, when this screen may already be gone.
    const recorded = recordContact();
    navigation.goBack();
    return recorded.then(() => onSuccess());
  };

  return (
    <View style={styles.screen} testID="sms_manual">
      <View style={styles.content}>
        <Text color={ColorRoles.text} style={styles.centred}>
          {`Send an SMS to ${response.buyer_share_name ?? ''} using the number below.`}
        </Text>
        <Pressable
          style={styles.number}
          onPress={numberPress.onPress}
          disabled={numberPress.isHeld}
          accessibilityRole="button"
          accessibilityLabel="Send an SMS to this number"
        >
          <Icon name="chat" size={24} color={ColorRoles.primary} />
          <Text size="large" weight="medium" color={ColorRoles.text} testID="sms-manual-phone-number">
            {response.buyer_telephone ?? ''}
          </Text>
        </Pressable>
      </View>
      <View style={styles.footer}>
        <Button type="secondary" stretch={false} onPress={() => navigation.goBack()} testID="sms_manual.cancel">
          Cancel
        </Button>
        <Button onPress={onDonePress} testID="sms_manual.done">
          I&apos;ve sent an SMS
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  content: { flex: 1, padding: 20, gap: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  number: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
});
