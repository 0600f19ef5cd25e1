/*
 * Creates an e-mail template in two steps on one screen: the body is written in the editor, then a
 * name step opens beside it. Save in the header runs `collect`, which asks the editor for its
 * content, stores it and turns on `isNaming`; the name step's save runs `create`, which sends the
 * stored content with the typed name. The editor stays mounted during naming, so going back
 * returns to the same draft, and the next Save collects it afresh.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ColorRoles, KeyboardView } from '@/design-system';
import { showError, showNotification } from '@/feedback';
import { BackButton } from '@/navigation/header/BackButton';
import { NavigationLeft } from '@/navigation/header/NavigationLeft';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage, successNotice } from '@/tovu-api';

import { NameStep } from '../../components/NameStep';
import { type EditorContent } from '../../components/editor/answerCollector';
import { EmailTemplateEditor } from '../../components/editor/EmailTemplateEditor';
import { EDITOR_NO_ANSWER, useEditorContent } from '../../components/editor/useEditorContent';
import { emailTemplateCreate } from '../../thunks/emailTemplateActions';
import { showFailure } from '@/store/thunks/notSent';
import { HeaderTextButton, runFollowUp, underOverlay, useEnabledAfterOpening, useSingleFlight } from '@/Modules/Templates';

export const navigationOptions = { title: 'New Template' };

/** A new template: written in the editor page, then named. */
export function EmailTemplateCreateScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'EmailTemplateCreate'>();
  const dispatch = useAppDispatch();
  const editor = useEditorContent();
  const isEnabled = useEnabledAfterOpening();
  const [isNaming, setIsNaming] = useState(false);
  const [name, setName] = useState<string | null>(null);
  const [content, setContent] = useState<EditorContent | null>(null);
  // A changed name or draft saved after a lost answer is the same template.
  const key = useWriteKey();

  const collect = useSingleFlight(async () => {
    const collected = await underOverlay(dispatch, editor.collect);
    if (!collected) {
      dispatch(showError(EDITOR_NO_ANSWER));
      return;
    }
    // The content is stored before the name step opens, because `create` does nothing while
    // `content` is null.
    setContent(collected);
    setIsNaming(true);
  });

  const create = useSingleFlight(async () => {
    if (!content) return;
    // A name that was never typed is still null here; the thunk turns null into undefined for the
    // request, while an empty string goes through as it is.
    const result = await underOverlay(dispatch, () => dispatch(emailTemplateCreate({ html: content.html, design: content.design, title: name, key })));
    if (result.status !== true) {
      // The name step stays with what was typed.
      dispatch(showFailure(result, defaultErrorMessage));
      return;
    }
    runFollowUp(route.params?.onSuccessId, () => navigation.goBack());
    dispatch(showNotification(successNotice(result, 'Template created')));
  });

  // Without a dependency list the header is set again after every render, so its buttons hold the
  // current `isNaming`. With an empty list, Back would keep seeing false and leave the screen from
  // the name step.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isNaming ? 'Template name' : 'New Template',
      headerLeft: () => (
        <NavigationLeft>
          <BackButton onPress={() => (isNaming ? setIsNaming(false) : navigation.goBack())} />
        </NavigationLeft>
      ),
      // The header's Save gives way during naming, when the name step's own save is the one that
      // creates.
      headerRight: () => (isNaming ? null : <HeaderTextButton label="Save" isEnabled={isEnabled} onPress={collect} testID="email_template_create.save" />),
    });
  });

  return (
    <KeyboardView iOSVerticalOffset={54} style={styles.screen} testID="email_template_create">
      <EmailTemplateEditor editorRef={editor.editorRef} onSave={editor.onSave} newEmail />
      {isNaming ? <NameStep name={name} onChangeName={setName} onSave={create} /> : null}
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
});
