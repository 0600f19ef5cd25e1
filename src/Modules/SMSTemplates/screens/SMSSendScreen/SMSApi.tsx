/*
 * Lets the seller write an SMS, sends it through the marketplace and may then offer to keep the
 * text as a template. Opening the screen loads the saved templates and the ask preference into the
 * store, and a successful send reads both to choose between leaving at once and asking. Refs hold
 * what must be known between renders: whether a send is running, which text last went out and
 * which timers are pending. Agreeing to save leads to the template editor with the buyer's name
 * turned back into a placeholder; declining leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Checkbox, ColorRoles, Icon, Input, ModalSheet, Text } from '@/design-system';
import { loadingOverlayStart, loadingOverlayStop, showError, showNotification } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useWriteKey } from '@/query/useWriteKey';
import { type ResponseRecord, SMS_TEMPLATE_ASK_PREFERENCE, type SMSTemplateRecord, successNotice } from '@/tovu-api';
import { registerPurchaseCallback } from '@/Modules/Credits';
import { TemplateEvents, trackTemplateEvent, underOverlay } from '@/Modules/Templates';

import { capFor, COMPOSER_MAX, composerChange, fillPlaceholder, lengthWithoutPlaceholders, ONE_SMS, templateTextFrom } from '../../model/smsModel';
import { SMSSend, SMSTemplatesLoad } from '../../thunks/smsTemplateActions';
import { readsAsAsk, UIPreferenceSMSTemplateLoad, UIPreferenceUpdate } from '../../thunks/uiPreferenceActions';
import { showFailure } from '@/store/thunks/notSent';

/**
 * How long the screen stays after a successful send before the save question opens.
 */
const QUESTION_DELAY_MS = 1000;
/**
 * The wait between agreeing to save and opening the template editor.
 */
const EDITOR_DELAY_MS = 500;

export type SMSApiProps = {
  response: ResponseRecord;
  /** A saved template to start from, its name tag filled with the buyer's name. */
  template?: SMSTemplateRecord;
  /** Runs once the SMS has gone and the seller has left this screen. */
  onSuccess: () => void;
};

/** The marketplace composer: the marketplace sends the SMS and passes the buyer's replies on by e-mail. */
export function SMSApi({ response, template, onSuccess }: SMSApiProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const templates = useAppSelector((state) => state.SMSTemplates.data);
  const preferences = useAppSelector((state) => state.UIPreferences.data);
  // Read on the first render only, so a later change of the template prop doesn't overwrite what
  // the seller typed. Without a buyer name the placeholder is replaced by nothing.
  const [message, setMessage] = useState(() => (template ? fillPlaceholder(template.content, response.buyer_share_name ?? '') : ''));
  const [validation, setValidation] = useState('');
  const [isAsking, setIsAsking] = useState(false);
  const [isDontAsk, setIsDontAsk] = useState(false);
  // A ref, not state, because it changes at once: a second press before the next render must
  // already see it.
  const isSending = useRef(false);
  /** The text last sent: the screen stays up a moment after a send (the save question), and a press meanwhile must not send it again. */
  const sentMessage = useRef<string | null>(null);
  // Every delayed step is pushed here so that unmounting can cancel it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A changed message sent after a lost answer is the same send.
  const key = useWriteKey();
  const analytics = { project_id: response.project_id, response_id: response.resp_id, pagename: AppRoutes.SMSSend };

  useEffect(() => {
    // The results are not awaited; they reach this screen through the two selectors and matter
    // only after a send.
    void dispatch(SMSTemplatesLoad());
    void dispatch(UIPreferenceSMSTemplateLoad());
    // The cleanup holds this same array, so timers added later are cleared too. Push to it and
    // never replace it, or the cleanup would miss the new ones.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  useEffect(() => {
    // The members are written out because the analytics object is new on each render; as a
    // dependency it would report a view every time.
    trackTemplateEvent(TemplateEvents.COMPOSE_SMS_VIEW, { project_id: response.project_id, response_id: response.resp_id, pagename: AppRoutes.SMSSend });
  }, [response]);

  const onChange = (text: string | null) => {
    // The cap follows from the message as it stands: one placeholder in it allows 800 + 17 = 817
    // characters. Past that the change is null, and both message and validation stay as they were.
    const change = composerChange(message, text);
    if (!change) return;
    setMessage(change.message);
    setValidation(change.validation);
  };

  const leave = () => {
    navigation.goBack();
    onSuccess();
  };

  const send = async () => {
    // An untouched empty field has no validation text yet, so the press does nothing. A field that
    // was cleared has one, and the seller is shown it.
    if (message === '' || validation !== '') {
      if (validation) dispatch(showError(validation));
      return;
    }
    // After a success the same text is ignored, while an edited one may go. sentMessage starts as
    // null, which no message equals, so the first send passes.
    if (isSending.current || message === sentMessage.current) return;
    isSending.current = true;
    // The full length, placeholders included, unlike the counter on screen. At 160 characters
    // overOneMessage is "false", at 161 it is "true".
    const length = message.length;
    trackTemplateEvent(TemplateEvents.COMPOSE_SMS_SEND, { ...analytics, overOneMessage: String(length > ONE_SMS), charactersAmount: length });
    const result = await underOverlay(dispatch, () => dispatch(SMSSend({ project_response_id: response.resp_id, message, key })));
    isSending.current = false;
    if (result.status !== true) {
      // The message stays for another try.
      dispatch(showFailure(result, 'There was an issue sending an SMS, please try again'));
      trackTemplateEvent(TemplateEvents.COMPOSE_SMS_FAIL, analytics);
      return;
    }
    // Set only after a success, so a failed text can be sent again unchanged.
    sentMessage.current = message;
    dispatch(showNotification(successNotice(result, 'SMS sent')));
    trackTemplateEvent(TemplateEvents.COMPOSE_SMS_SUCCESS, analytics);
    // The list may not be there yet or may have failed to load; anything but a filled array counts
    // as having no templates.
    const hasTemplates = Array.isArray(templates) && templates.length > 0;
    // The question is only for sellers with no templates whose preference reads as ask. A
    // preference that is missing reads as don't ask, so the screen closes.
    if (hasTemplates || !readsAsAsk(preferences)) {
      leave();
      return;
    }
    timers.current.push(setTimeout(() => setIsAsking(true), QUESTION_DELAY_MS));
  };

  // Both answers to the question call this, so the checkbox counts whichever button is pressed.
  // Ticked writes '0', which readsAsAsk takes as don't ask; unticked writes '1'.
  const writePreference = () => {
    void dispatch(UIPreferenceUpdate({ name: SMS_TEMPLATE_ASK_PREFERENCE, value: isDontAsk ? '0' : '1' }));
  };

  const saveAsTemplate = () => {
    writePreference();
    setIsAsking(false);
    dispatch(loadingOverlayStart());
    trackTemplateEvent(TemplateEvents.SAVE_SMS_TEMPLATE_CONTINUE, analytics);
    timers.current.push(
      setTimeout(() => {
        dispatch(loadingOverlayStop());
        // Registered before navigating because the route carries the callback's id, not the
        // function itself.
        const onSuccessId = registerPurchaseCallback(() => {
          dispatch(showNotification('Template created'));
          // Out of the template editor and this screen.
          navigation.pop(2);
          onSuccess();
        });
        // The sent text holds the real name, so "Hi Nora, it's ready" opens in the editor as "Hi
        // {{customer_name}}, it's ready". With no buyer name the text is passed on unchanged.
        navigation.navigate(AppRoutes.SMSTemplateCreate, { content: templateTextFrom(message, response.buyer_share_name), onSuccessId });
      }, EDITOR_DELAY_MS),
    );
  };

  // Also the sheet's onClose, so dismissing the question counts as declining: the preference is
  // written and the screen closes.
  const noThanks = () => {
    writePreference();
    setIsAsking(false);
    leave();
    trackTemplateEvent(TemplateEvents.SAVE_SMS_TEMPLATE_NO_THANKS, analytics);
  };

  return (
    <View style={styles.screen} testID="sms_api">
      <View style={styles.content}>
        <Text color={ColorRoles.text} style={styles.centred} testID="sms_api.intro">
          {`We’ll send your SMS to ${response.buyer_share_name ?? ''} and send you any replies from them over email`}
        </Text>
        <Input
          value={message}
          onChangeText={onChange}
          multiline
          autoCorrect={false}
          onEndEditingTrim={false}
          maxLength={capFor(message, COMPOSER_MAX)}
          validationError={validation || undefined}
          accessibilityLabel="Your SMS"
          testID="sms-input"
        />
        <Text size="small" color={ColorRoles.textMuted} style={styles.counter} testID="sms_api.counter">
          {`${lengthWithoutPlaceholders(message)}/${COMPOSER_MAX}`}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button onPress={() => send()} testID="sms_api.send">
          Send SMS
        </Button>
      </View>
      <ModalSheet isVisible={isAsking} onClose={noThanks} label="Save as a template?" testID="sms_api.save_question">
        <View style={styles.badge}>
          <Icon name="sms" size={28} color={ColorRoles.text} />
        </View>
        <Text size="large" weight="medium" color={ColorRoles.text}>
          Save as a template?
        </Text>
        <Text color={ColorRoles.textMuted}>Save this SMS message as a template so you can respond quickly next time.</Text>
        <Checkbox checked={isDontAsk} label="Don't ask me again" onPress={() => setIsDontAsk(!isDontAsk)} testID="sms_api.dont_ask" />
        <View style={styles.buttons}>
          <Button type="secondary" stretch={false} onPress={noThanks} testID="sms_api.no_thanks">
            No thanks
          </Button>
          <Button stretch={false} onPress={saveAsTemplate} testID="sms_api.continue">
            Continue
          </Button>
        </View>
      </ModalSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  content: { flex: 1, padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  counter: { alignSelf: 'flex-end' },
  footer: { padding: 16 },
  badge: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorRoles.surfaceNeutral,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
