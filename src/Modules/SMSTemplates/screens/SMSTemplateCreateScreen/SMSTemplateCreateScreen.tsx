/*
 * Edits the name and message of one SMS template and saves it as a new record or a change to an
 * existing one. The outer screen finds the template and sets the header title; the inner editor
 * mounts once there is a form to show and owns the typed text. Unsaved changes are judged by
 * comparing that text with a stored baseline. A successful save moves the baseline first, and only
 * a later effect leaves the screen, so the discard prompt sees a clean form.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Input, Text } from '@/design-system';
import { showError, showNotification } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { type AppRoutes } from '@/navigation/routes';
import { RouteRecordGate } from '@/navigation/RouteRecordGate';
import { useDiscardChangesPrompt } from '@/navigation/useDiscardChangesPrompt';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type SMSTemplateRecord, successNotice } from '@/tovu-api';
import { showFailure } from '@/store/thunks/notSent';
import { HeaderTextButton, runFollowUp, TemplateEvents, trackTemplateEvent, underOverlay, useEnabledAfterOpening, useSingleFlight } from '@/Modules/Templates';

import {
  capFor,
  firstFieldError,
  insertPlaceholder,
  lengthWithoutPlaceholders,
  TEMPLATE_NAME_FIELD_MAX,
  TEMPLATE_TEXT_MAX,
  templateProblem,
  withoutRemnants,
} from '../../model/smsModel';
import { SMSTemplateCreate, SMSTemplatesLoad, SMSTemplateUpdate } from '../../thunks/smsTemplateActions';

/**
 * `content` is starting text for the message, and `onSuccessId` names the follow-up to run after a
 * save.
 */
type EditorParams = { content?: string; onSuccessId?: string } | undefined;

/** Creates an SMS template, or changes the one the route names by id, read from the template list. */
export function SMSTemplateCreateScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useAppRoute<typeof AppRoutes.SMSTemplateCreate>().params;
  const id = params?.templateId;
  const found = useRouteRecord(
    id,
    useAppSelector((state) => state.SMSTemplates),
    (template: SMSTemplateRecord) => template.id,
    () => dispatch(SMSTemplatesLoad()),
  );
  // In the other states the gate stands where the form would be, so the header must not keep a
  // Save button.
  const isForm = found.kind === 'new' || found.kind === 'found';
  useLayoutEffect(() => {
    // The editor's Save stays behind it otherwise, with no form to save.
    const title = id === undefined ? 'Create SMS template' : 'Update SMS template';
    navigation.setOptions(isForm ? { title } : { title, headerRight: undefined });
  }, [navigation, id, isForm]);
  // Keyed by id because the editor copies the template into state only when it mounts. Without a
  // remount, a change of id would leave the previous template's text in the fields.
  return (
    <RouteRecordGate found={found} testID="sms_template_editor" noun="template">
      {(template) => <SMSTemplateEditor key={id} template={template} params={params} />}
    </RouteRecordGate>
  );
}

function SMSTemplateEditor({ template, params }: { template?: SMSTemplateRecord; params: EditorParams }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isEnabled = useEnabledAfterOpening();
  // The baseline for the dirty check. `??` keeps an empty string: a template whose content is ''
  // stays empty even if the route brings content. Text brought by the route is part of the
  // baseline, so a prefilled form that nobody touched is not dirty.
  const [stored, setStored] = useState(() => ({ title: template?.title ?? '', content: template?.content ?? params?.content ?? '' }));
  const [title, setTitle] = useState<string>(stored.title);
  const [content, setContent] = useState<string>(stored.content);
  // End of the message's last reported selection, handed to `insertPlaceholder`; it is 0 until the
  // first selection event.
  const [point, setPoint] = useState(0);
  // Leaving with what was typed and not saved asks first, as the other editors do.
  const isDirty = title !== stored.title || content !== stored.content;
  useDiscardChangesPrompt(isDirty);
  // After a save, the way on is taken once the editor is clean, so the question does not stop it.
  const isLeaving = useRef(false);
  // There is no dependency list because setting a ref causes no render. The check runs after every
  // render and acts on the one in which the new baseline has made the form clean.
  useEffect(() => {
    if (!isLeaving.current || isDirty) return;
    // Cleared before the follow-up runs, so a further render cannot take the way on twice.
    isLeaving.current = false;
    runFollowUp(params?.onSuccessId, () => navigation.goBack());
  });
  // A changed form saved after a lost answer is the same template.
  const key = useWriteKey();

  const save = useSingleFlight(async () => {
    Keyboard.dismiss();
    // Checked before tracking and sending, so a refused form makes no request and records no save
    // event.
    const problem = templateProblem(title, content);
    if (problem) {
      dispatch(showError(problem));
      return;
    }
    const isChange = template !== undefined;
    trackTemplateEvent(isChange ? TemplateEvents.UPDATE_SMS_TEMPLATE_SAVE : TemplateEvents.CREATE_SMS_TEMPLATE_SAVE);
    // Only a create carries the write key; an update is addressed by the template's id.
    const result = await underOverlay(dispatch, () =>
      dispatch(isChange ? SMSTemplateUpdate({ id: template.id, title, content }) : SMSTemplateCreate({ title, content, key })),
    );
    // Any status other than exactly true counts as a failure. The baseline is left alone, so the
    // typed text still counts as unsaved.
    if (result.status !== true) {
      // The editor stays open with what was typed.
      const fieldError = firstFieldError(result as { errors?: unknown });
      // A message tied to a field is shown in preference to the general failure notice.
      if (fieldError) dispatch(showError(fieldError));
      else dispatch(showFailure(result));
      return;
    }
    // Set before the baseline, because the effect reads it after the render that `setStored`
    // causes. Saving an unchanged form works too: the baseline is a new object, so a render still
    // follows.
    isLeaving.current = true;
    setStored({ title, content });
    dispatch(showNotification(isChange ? 'Template updated' : successNotice(result, 'Template created')));
    trackTemplateEvent(isChange ? TemplateEvents.UPDATE_SMS_TEMPLATE_SUCCESS : TemplateEvents.CREATE_SMS_TEMPLATE_SUCCESS);
  });

  // Runs after every render so the header button always holds the current `save` and `isEnabled`.
  // With a fixed dependency list it could save an older title and content.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderTextButton label="Save" isEnabled={isEnabled} onPress={save} testID="sms_template_editor.save" />,
    });
  });

  // Handled taps let the tag button work while the keyboard is up. Both message changes use the
  // updater form, so a tag or an edit builds on the latest text. The counter leaves placeholders
  // out, and the input's cap is worked out again from the current content.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="sms_template_editor">
      <Input
        label="Template name"
        value={title}
        onChangeText={(text) => setTitle(text ?? '')}
        maxLength={TEMPLATE_NAME_FIELD_MAX}
        autoFocus
        autoCorrect={false}
        testID="sms_template_editor.name"
      />
      <Input
        label="Message"
        value={content}
        multiline
        autoCorrect={false}
        onEndEditingTrim={false}
        maxLength={capFor(content, TEMPLATE_TEXT_MAX)}
        onChangeText={(text) => setContent((previous) => withoutRemnants(previous, text))}
        onSelectionChange={(event) => setPoint(event.nativeEvent.selection.end)}
        testID="sms_template_editor.message"
      />
      <Text size="small" color={ColorRoles.textMuted} style={styles.counter} testID="sms_template_editor.counter">
        {`${lengthWithoutPlaceholders(content)}/${TEMPLATE_TEXT_MAX}`}
      </Text>
      <View style={styles.tags}>
        <Text color={ColorRoles.text}>Tags:</Text>
        <Button
          type="outlined"
          size="small"
          stretch={false}
          onPress={() => setContent((text) => insertPlaceholder(text, point))}
          testID="sms_template_editor.tag_customer_name"
        >
          + Customer name
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  content: { padding: 20, gap: 12 },
  counter: { alignSelf: 'flex-end' },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
