/*
 * Edits a saved template along two separate paths. Save in the header runs `saveBody`, which
 * collects the editor's content and sends it with the name; pressing the title opens the name
 * step, whose save runs `saveName` and sends the name alone. Both use the same update thunk and
 * the id the screen was opened with. Saving the body hands over to the follow-up or goes back,
 * while saving the name only closes the name step, with the editor still mounted.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, KeyboardView, Text, useAccessibilityHint } from '@/design-system';
import { showError, showNotification } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage } from '@/tovu-api';

import { NameStep } from '../../components/NameStep';
import { EmailTemplateEditor } from '../../components/editor/EmailTemplateEditor';
import { EDITOR_NO_ANSWER, useEditorContent } from '../../components/editor/useEditorContent';
import { emailTemplateUpdate } from '../../thunks/emailTemplateActions';
import { showFailure } from '@/store/thunks/notSent';
import { HeaderTextButton, runFollowUp, underOverlay, useEnabledAfterOpening, useSingleFlight } from '@/Modules/Templates';

/** A saved template: its body changed in the editor page, or its name alone. */
export function EmailTemplateEditScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'EmailTemplateEdit'>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const editor = useEditorContent();
  const isEnabled = useEnabledAfterOpening();
  // Taken once, so later changes to the route params, such as the title set in `saveName`, cannot
  // switch the template being edited.
  const [id] = useState(params?.id);
  const [isNaming, setIsNaming] = useState(false);
  // The name being typed is apart from `shownTitle`, which follows the route, so typing does not
  // touch the title in the header. An empty title starts as null.
  const [name, setName] = useState<string | null>(params?.title || null);
  const shownTitle = params?.title ?? '';
  const renameHint = useAccessibilityHint('Rename template');

  const saveBody = useSingleFlight(async () => {
    if (id === undefined) return;
    // Checked before the editor is asked: the title travels with the body, and a null or empty
    // name stops the save at once with nothing collected or sent.
    if (!name) {
      dispatch(showError('Give the template a name'));
      return;
    }
    const content = await underOverlay(dispatch, editor.collect);
    if (!content) {
      dispatch(showError(EDITOR_NO_ANSWER));
      return;
    }
    // Collecting and sending each run under their own overlay, so the overlay is already down when
    // a missing answer is reported above.
    const result = await underOverlay(dispatch, () => dispatch(emailTemplateUpdate({ id, html: content.html, design: content.design, title: name })));
    if (result.status !== true) {
      dispatch(showFailure(result, defaultErrorMessage));
      return;
    }
    runFollowUp(params?.onSuccessId, () => navigation.goBack());
    dispatch(showNotification('Template successfully updated'));
  });

  const saveName = useSingleFlight(async () => {
    if (id === undefined) return;
    // The route title is set ahead of the request, so the header has the new name to show when the
    // name step closes.
    navigation.setParams({ title: name ?? '' });
    // Neither `html` nor `design` is passed, so body changes not yet saved stay in the editor and
    // are not part of this update.
    const result = await underOverlay(dispatch, () => dispatch(emailTemplateUpdate({ id, title: name ?? '' })));
    if (result.status !== true) {
      dispatch(showFailure(result, defaultErrorMessage));
      return;
    }
    // Reached only on success; after a refusal the name step stays open with the typed name, ready
    // for another try.
    setIsNaming(false);
    dispatch(showNotification('Template name updated'));
  });

  // Set again after every render, because the title, the Save button and `saveBody` depend on the
  // current name, route title and `isNaming`.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () =>
        isNaming ? (
          <Text weight="medium" color={ColorRoles.text} accessibilityRole="header" numberOfLines={1}>
            Template name
          </Text>
        ) : (
          // The screen's title is its heading, named by the template; the button in it renames the template.
          <View accessibilityRole="header">
            <Pressable
              style={styles.title}
              onPress={() => setIsNaming(true)}
              {...renameHint.hintProps}
              accessibilityRole="button"
              testID="email_template_edit.title"
            >
              {renameHint.hintText}
              <Text weight="medium" color={ColorRoles.text} numberOfLines={1}>
                {shownTitle || 'Template name'}
              </Text>
              <Icon name="edit" size={18} color={ColorRoles.textMuted} />
            </Pressable>
          </View>
        ),
      headerRight: () => (isNaming ? null : <HeaderTextButton label="Save" isEnabled={isEnabled} onPress={saveBody} testID="email_template_edit.save" />),
    });
  });

  return (
    <KeyboardView iOSVerticalOffset={54} style={styles.screen} testID="email_template_edit">
      <EmailTemplateEditor editorRef={editor.editorRef} onSave={editor.onSave} id={id} />
      {isNaming ? <NameStep name={name} onChangeName={setName} onSave={saveName} keyboardAware /> : null}
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: 240 },
});
