/*
 * Walks the seller from the policy to a choice of reason, then records the request and goes back.
 * The project comes from the route and the texts from the merged configuration; the chosen reason
 * and the comment live in this component until `submit` hands them to the hook. Both steps share
 * one container, whose footer changes with the step. Without a project, or for one already asked
 * about, the container gets an `empty` message instead of a footer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Colors, ColorRoles, Divider, Icon, RadioButton, RadioGroup, ScreenContainer, Text } from '@/design-system';
import { type CreditReturnReason } from '@/featureFlags';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { showNotification } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { type AppRoutes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';

import { Input } from '../../components/Input';
import { useCreditReturn } from '../../hooks/useCreditReturn';
import { canSubmitCreditReturn, creditReturnConfig } from './creditReturnModel';

/**
 * Milliseconds between recording the request and leaving the screen; `isSent` keeps the button
 * disabled for that time.
 */
const BACK_DELAY_MS = 100;

/**
 * The text of an item is also its React key, so two items in one list must not have the same
 * wording.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.bullets}>
      {items.map((item) => (
        <Text key={item} size="small" color={ColorRoles.text} bullet="•">
          {item}
        </Text>
      ))}
    </View>
  );
}

/**
 * Fixed text with no props or state, so returning to it needs no reset. The number in the badge is
 * a sample, not taken from the lead.
 */
function Policy() {
  return (
    <View style={styles.steps} testID="credit_return.policy">
      <Text size="large" weight="medium" color={ColorRoles.text} style={styles.centred}>
        What is Tovu&apos;s Credit Return Policy
      </Text>
      <Text size="small" color={ColorRoles.text}>
        We ask all new customers to verify their mobile number when they place a request, so we do not return credits when a mobile number has been verified.
        {'\n\n'}
        You’ll always see a verified badge on the lead when a customer has confirmed their number.
      </Text>
      <View style={styles.badge} accessibilityLabel="Verified number sample">
        <Icon name="phone" size={18} color={ColorRoles.text} />
        <Text size="small" weight="medium" color={ColorRoles.text}>
          079********
        </Text>
        <Icon name="check-circle" size={18} color={ColorRoles.success} />
      </View>
      <Text size="small" color={ColorRoles.text}>
        If a phone number has not been verified, then we will return credits immediately if:
      </Text>
      <Bullets
        items={[
          'A phone number provided is invalid, for example if it says “calls are not being connected to this number”',
          'We can verify that the contact details provided are not for the person submitting the request',
        ]}
      />
      <Text size="small" color={ColorRoles.text}>
        We will not return credits in the following circumstances:
      </Text>
      <Bullets
        items={[
          'The mobile number has been verified',
          'You make contact with a customer, but do not secure the job',
          'The number is valid but the customer does not answer',
        ]}
      />
      <Text size="small" color={ColorRoles.text}>
        You must also inform us of any issues relating to this policy within 14 days of responding to the lead.
      </Text>
    </View>
  );
}

/** The credit-return request: the policy first, then a reason (and a comment where it needs one). */
export function CreditReturnScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useAppRoute<typeof AppRoutes.CreditReturn>().params;
  // The params can be absent, for example when the route is opened without them. An undefined id
  // then selects the "could not be found" message, hides the footer and makes `submit` return
  // early.
  const projectId = params?.projectId;
  const creditsUsed = params?.creditsUsed;
  // The flag may be undefined or partial; after this call every text and the reason list can be
  // read without further checks.
  const config = creditReturnConfig(useFeatureFlags().orvane_credit_return);
  const { requestCreditReturn, projectIds } = useCreditReturn();
  // 1 shows the policy and 2 the reasons. The footer moves forward only, and its back action
  // leaves the screen from either step.
  const [step, setStep] = useState<1 | 2>(1);
  // Holds the whole configuration entry, not just its text, because `canSubmitCreditReturn` needs
  // its `commentRequired` as well.
  const [selected, setSelected] = useState<CreditReturnReason | null>(null);
  // Kept here because the field is unmounted when another reason is chosen. `Input` reads `value`
  // once, on mount, so a newly opened field starts with the text typed so far.
  const [comment, setComment] = useState('');
  // Set by the first accepted press. It blocks a second press during the delay, and it holds
  // `alreadyRequested` at false: the hook adds the id to `projectIds` at once, and without this
  // flag the page would switch to the "already requested" message just before going back.
  const [isSent, setIsSent] = useState(false);

  // Reopened for a project already asked about (the browser's forward button, its address): no second request.
  // An address gives the id as text, the details screen as a number.
  const alreadyRequested = !isSent && projectId !== undefined && projectIds.some((id) => String(id) === String(projectId));

  const track = (event: string) => analyticsTrackEvent(AnalyticsGroup.CREDIT_RETURN_REQUEST, event);

  const submit = () => {
    // The same conditions as the disabled button, checked again so that `submit` does not depend
    // on the footer. The test for undefined also narrows `projectId` for the call below.
    if (isSent || alreadyRequested || projectId === undefined || !canSubmitCreditReturn(selected, comment)) return;
    setIsSent(true);
    // A null `selected` has already been turned away, but `canSubmitCreditReturn` returns a plain
    // boolean, so the compiler still needs the fallback.
    requestCreditReturn(projectId, selected?.reason ?? '', comment, creditsUsed);
    // The screen goes back first and the notification is dispatched afterwards, so the message
    // belongs to the screen the seller returns to.
    setTimeout(() => {
      navigation.goBack();
      dispatch(showNotification(config.outcomeNotification));
    }, BACK_DELAY_MS);
  };

  // Spread into the container below, so the keys must be its prop names. Step 2 leaves out the
  // secondary button, and step 1 is never disabled because reading the policy needs no input.
  const footer =
    step === 1
      ? {
          footerButtonLabel: 'Continue',
          onFooterPress: () => {
            track(AnalyticsEvent.CREDIT_RETURN_REQUEST_CONTINUE_PRESSED);
            setStep(2);
          },
          footerSecondaryButtonLabel: 'Cancel',
          footerSecondaryButtonStyle: 'outlined',
          onFooterSecondaryPress: () => {
            track(AnalyticsEvent.CREDIT_RETURN_REQUEST_CANCEL_PRESSED);
            navigation.goBack();
          },
        }
      : { footerButtonLabel: 'Next', onFooterPress: submit, footerDisabled: isSent || !canSubmitCreditReturn(selected, comment) };

  // `wantsFooter` and `empty` are exact opposites: whenever a message takes the place of the page,
  // there is no button to press. A change to one condition has to be made in the other too.
  return (
    <ScreenContainer
      testID="credit_return"
      wantsHeader
      headerTitle="Credit Return"
      headerLeftOnPress={() => navigation.goBack()}
      wantsScroll
      containerStyle={styles.body}
      contentContainerStyle={styles.screen}
      wantsFooter={projectId !== undefined && !alreadyRequested}
      {...footer}
      empty={
        projectId === undefined
          ? {
              title: 'This response could not be found',
              message: 'Open the response again to ask for a credit return.',
              actionLabel: 'Go back',
              onAction: () => navigation.goBack(),
            }
          : alreadyRequested
            ? {
                title: config.completedButtonLabel,
                message: config.outcomeNotification,
                actionLabel: 'Go back',
                onAction: () => navigation.goBack(),
                testID: 'credit_return.requested',
              }
            : null
      }
    >
      {step === 1 ? (
        <Policy />
      ) : (
        <View style={styles.steps} testID="credit_return.reasons">
          <Text size="large" weight="medium" color={ColorRoles.text} style={styles.centred}>
            {config.reasonTitle}
          </Text>
          <RadioGroup label={config.reasonTitle}>
            {config.reasons.map((entry) => {
              // Compared by text rather than by object, so the choice survives a configuration
              // that arrives again as new objects. The text is also the key and part of the test
              // id, so it must be unique among the reasons.
              const isSelected = entry.reason === selected?.reason;
              // The comment field sits inside the chosen reason's own row and appears only when
              // that reason requires a comment.
              return (
                <View key={entry.reason}>
                  <Divider />
                  <RadioButton
                    label={entry.reason}
                    selected={isSelected}
                    onPress={() => setSelected(entry)}
                    style={styles.reason}
                    testID={`credit_return.reason.${entry.reason}`}
                  />
                  {isSelected && entry.commentRequired ? (
                    <View style={styles.comment}>
                      <Input testID="credit_return.comment" placeholder={entry.commentPlaceholder} value={comment} onChangeText={setComment} />
                    </View>
                  ) : null}
                </View>
              );
            })}
            <Divider />
          </RadioGroup>
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.grey50 },
  // The padding is inside the scrolled page, so the texts keep clear of its edges as they scroll.
  body: { flexGrow: 1, backgroundColor: Colors.grey50, paddingHorizontal: 16, paddingVertical: 24 },
  steps: { gap: 16 },
  centred: { textAlign: 'center' },
  bullets: { gap: 6, paddingLeft: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start', backgroundColor: ColorRoles.surface, borderRadius: 4, padding: 8 },
  reason: { paddingVertical: 14 },
  comment: { paddingLeft: 48, paddingBottom: 12 },
});
