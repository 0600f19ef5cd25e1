/*
 * Writes one e-mail to a buyer in the editor and sends it. The editor starts from the id the
 * screen was opened with; when the route offers templates and the list has some, a header link
 * opens a sheet, and `choose` loads the picked template into the editor through its ref. Send
 * first collects the content from the editor, then dispatches it with the ids from the route,
 * reporting an analytics event at each stage. A failure at either stage leaves the screen and the
 * draft in place.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ChoiceSheet, ColorRoles, Text } from '@/design-system';
import { showError, showNotification } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { type AppStackParamList } from '@/navigation/types';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { failureText, successNotice } from '@/tovu-api';
import { HeaderTextButton, runFollowUp, TemplateEvents, templateLabel, trackTemplateEvent, underOverlay, useSingleFlight } from '@/Modules/Templates';

import { EmailTemplateEditor, templateLoad } from '../../components/editor/EmailTemplateEditor';
import { EDITOR_NO_ANSWER, useEditorContent } from '../../components/editor/useEditorContent';
import { emailTemplateCustomSend, emailTemplatesLoad } from '../../thunks/emailTemplateActions';

export type EmailTemplateCustomParams = AppStackParamList['EmailTemplateCustom'];

/**
 * Stands for "no template" in the sheet, whose options need an id; `choose` turns it back into
 * null for the editor.
 */
const BLANK = 'blank';

/** Compose an e-mail to the buyer in the editor page, from a template, blank or the default draft. */
export function EmailTemplateCustomScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof AppRoutes.EmailTemplateCustom>();
  const params: Partial<EmailTemplateCustomParams> = route.params ?? {};
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  const editor = useEditorContent();
  // Another draft sent after a lost answer is the same send.
  const key = useWriteKey();
  // Held from the first render, because `choose` rewrites `params.id`. Opened with 7 and then
  // switched to 9, the editor's `id` prop stays 7 while `chosenId` becomes "9"; the new template
  // reaches the editor through `templateLoad` instead.
  const [startId] = useState(params.id || null);
  const [hasChosen, setHasChosen] = useState(false);
  const [isChoiceOpen, setIsChoiceOpen] = useState(false);
  const list = useAppSelector((state) => state.emailTemplates);
  const templates = params.offersTemplates && Array.isArray(list.data) ? list.data : [];
  // Opened without the list (a link, a restored state), the choice loads it once.
  const needsList = params.offersTemplates === true && !Array.isArray(list.data) && list.status !== 'loading' && list.status !== 'error';
  // A list in error does not count as needed: otherwise a failed load would make `needsList` true
  // again as soon as loading ended, and the request would repeat without end.
  useEffect(() => {
    if (needsList) void dispatch(emailTemplatesLoad());
  }, [needsList, dispatch]);
  // Ids are compared as strings in the sheet, so a numeric 12 from the route marks the option
  // "12"; no id marks the blank option.
  const chosenId = params.id ? String(params.id) : BLANK;
  const analytics = { project_id: params.tovuId, response_id: params.respId, pagename: AppRoutes.EmailTemplateCustom };

  // The route id moves the mark in the sheet, and `hasChosen` keeps the editor's `newEmail` prop
  // in step with the `newEmail: true` passed to the load.
  const choose = (id: string) => {
    setIsChoiceOpen(false);
    setHasChosen(true);
    navigation.setParams({ id });
    templateLoad(editor.editorRef, { seller, id: id === BLANK ? null : id, customerName: params.customerName, newEmail: true });
  };

  const send = useSingleFlight(async () => {
    if (params.tovuId === undefined) return;
    const { tovuId, respId } = params;
    const content = await underOverlay(dispatch, editor.collect);
    if (!content) {
      dispatch(showError(EDITOR_NO_ANSWER));
      return;
    }
    // The send event is reported only once there is content, so an editor that gave no answer
    // counts neither as a send nor as a failure.
    trackTemplateEvent(TemplateEvents.COMPOSE_EMAIL_SEND, analytics);
    // The names cross here: `responseId` takes the project id, while `respId` is the response's
    // own id, by which a lost answer is looked up in the activity.
    const result = await underOverlay(dispatch, () => dispatch(emailTemplateCustomSend({ html: content.html, responseId: tovuId, respId, key })));
    if (result.status !== true) {
      // The draft stays in the editor for another try; a send that may have gone says so.
      dispatch(showError(failureText(result, 'There was an issue, please try again')));
      trackTemplateEvent(TemplateEvents.COMPOSE_EMAIL_FAIL, analytics);
      return;
    }
    trackTemplateEvent(TemplateEvents.COMPOSE_EMAIL_SUCCESS, analytics);
    // The notice and the step back sit together in the function handed to `runFollowUp`, so
    // neither happens unless it calls that function.
    runFollowUp(params.onSuccessId, () => {
      dispatch(showNotification(successNotice(result, 'Email sent')));
      navigation.goBack();
    });
  });

  // Runs after every render, so the header's Send uses the current route ids and the link appears
  // once the templates have loaded.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <View style={styles.title}>
          <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header" numberOfLines={1}>
            Compose email
          </Text>
          {templates.length > 0 ? (
            <Text size="small" color={ColorRoles.primary} onPress={() => setIsChoiceOpen(true)} accessibilityRole="button" testID="email_compose.use_template">
              Use template
            </Text>
          ) : null}
        </View>
      ),
      headerRight: () => <HeaderTextButton label="Send" isEnabled onPress={send} testID="email_compose.send" />,
    });
  });

  const options = [{ id: BLANK, label: 'Blank email' }, ...templates.map((t) => ({ id: String(t.id), label: templateLabel(t.title) }))].map((option) => ({
    ...option,
    testID: `email_compose.choice.${option.id}`,
  }));

  return (
    <View style={styles.screen} testID="email_compose">
      <EmailTemplateEditor editorRef={editor.editorRef} onSave={editor.onSave} id={startId} customerName={params.customerName} newEmail={hasChosen} />
      <ChoiceSheet
        isVisible={isChoiceOpen}
        onClose={() => setIsChoiceOpen(false)}
        title="Use a template"
        isTitleHidden
        testID="email_compose.choice"
        options={options}
        chosenId={chosenId}
        onChoose={choose}
        footer={
          <Button type="secondary" onPress={() => setIsChoiceOpen(false)} testID="email_compose.choice.close">
            Close
          </Button>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  title: { alignItems: 'center' },
});
