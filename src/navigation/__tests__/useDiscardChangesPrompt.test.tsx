/*
 * Checks that leaving a screen with unsaved changes is held until the dialog is answered, while a
 * clean screen leaves at once. Each test opens Editor over Home with a chosen dirty state, goes
 * back, and reads the current route and the dialog drawn by AppDialogHost, which sits beside the
 * stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/design-system/text';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRouteName, renderInContainer } from '@/navigation/testing/navigationHarness';
import { DISCARD_CHANGES_TITLE, useDiscardChangesPrompt } from '@/navigation/useDiscardChangesPrompt';
import { AppDialogHost, clearDialogs } from '@/platform/appDialog';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home</Text>;
}

/** Dirty or clean as the test sets it. */
const unsaved = { current: false };

function Editor() {
  useDiscardChangesPrompt(unsaved.current);
  return <Text>Editor</Text>;
}

async function renderAtEditor(hasUnsavedChanges: boolean) {
  // Editor reads this when it renders, so it has to be set before the screen is opened.
  unsaved.current = hasUnsavedChanges;
  await renderInContainer(
    <>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Editor" component={Editor} />
      </Stack.Navigator>
      <AppDialogHost />
    </>,
  );
  // Editor is pushed over Home, not rendered first, so that going back has a screen to return to.
  await act(async () => navigationRef.navigate('Editor' as never));
  expect(currentRouteName()).toBe('Editor');
}

const goBack = () => act(async () => navigationRef.goBack());

// Dialogs are cleared outside the rendered tree, so one left open by a test cannot show up in the
// next.
beforeEach(() => act(() => clearDialogs()));

describe('the discard prompt', () => {
  it('lets a screen without unsaved changes go at once', async () => {
    await renderAtEditor(false);
    await goBack();
    expect(currentRouteName()).toBe('Home');
    expect(screen.queryByText(DISCARD_CHANGES_TITLE)).toBeNull();
  });

  it('holds a screen with unsaved changes: "Cancel" stays, "OK" carries out the held move', async () => {
    await renderAtEditor(true);
    await goBack();
    expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
    expect(currentRouteName()).toBe('Editor');

    // Cancel drops the held move without turning the prompt off, which the second try relies on.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText(DISCARD_CHANGES_TITLE)).toBeNull();
    expect(currentRouteName()).toBe('Editor');

    // Asked again on the next try, and this time let go.
    await goBack();
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(currentRouteName()).toBe('Home');
  });
});
