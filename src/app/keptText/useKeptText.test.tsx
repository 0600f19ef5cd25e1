/*
 * Checks that text typed into a field survives a sign-out and comes back only to the seller who
 * typed it, with a notice saying why it was kept. The hook's cases mount a small field over a
 * store signed in as a given seller, then read the stored record or mount again to see what is
 * restored. Other cases call `KeptText` directly. Each seller has one record, mapping field names
 * to a text and an optional reason. Storage and the noted sign-out reason are shared by the tests,
 * so both are cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
// A bare field and text are all the hook needs.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { KeptText, SignOutNotice, Storage, StorageKeys } from '@/storage';
import { createAppStore } from '@/store';
import { LOGIN_SUCCESS, LOGOUT_USER, RESET_STORE, SELF_SUCCESS } from '@/store/actionTypes';

import { KEPT_AFTER_SESSION_END, KEPT_AFTER_SIGN_OUT, KEPT_FROM_BEFORE, useKeptText } from './useKeptText';

const FIELD = 'profileDescription';

/**
 * Both actions matter: the first gives the store a token, the second the seller's id. The id is a
 * number here and text in storage, so 7 belongs to the record 'KEPT_TEXT:7'.
 */
function signedInStore(spfId: number) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, token: 'token' });
  store.dispatch({ type: SELF_SUCCESS, self: { spf_id: spfId } });
  return store;
}

/** A field over a stored value of "Saved", as an editor screen uses the hook. */
function Field({ saved = 'Saved' }: { saved?: string }) {
  const [text, setText] = useState(saved);
  // The field counts as unchanged when its text equals the saved value, so typing "Saved" again
  // looks the same as having sent it. A kept text comes back through `setText`.
  const { notice } = useKeptText(FIELD, { text, isUnchanged: text === saved, restore: setText });
  return (
    <>
      <TextInput testID="field" value={text} onChangeText={setText} />
      {notice ? <Text testID="notice">{notice}</Text> : null}
    </>
  );
}

async function mount(store: ReturnType<typeof createAppStore>) {
  const view = render(
    <Provider store={store}>
      <Field />
    </Provider>,
  );
  // Reading storage is asynchronous; this empty `act` lets the read begun on mounting finish and
  // its update be drawn. Without it the field would still show "Saved".
  await act(async () => {});
  return view;
}

/**
 * Reads a seller's whole record, not one field; it is null when nothing is kept.
 */
const stored = (spfId: string) => Storage.getValueForSeller(StorageKeys.KEPT_TEXT, spfId);

beforeEach(async () => {
  // A test that fails while its timers are faked would otherwise leave them faked for the next
  // one.
  jest.useRealTimers();
  SignOutNotice.clear();
  await AsyncStorage.clear();
});

describe('useKeptText', () => {
  it('a 401 sign-out keeps the typed text; the same seller finds it back with the reason, another seller does not', async () => {
    const store = signedInStore(7);
    const view = await mount(store);
    // The sign-out follows at once, with no pause after typing, so keeping the text cannot depend
    // on the delay that the next test steps through.
    fireEvent.changeText(screen.getByTestId('field'), 'Typed before the 401');

    // The reactions note the reason before the log-out clears the store and takes the screen away.
    act(() => {
      SignOutNotice.note('sessionEnded');
      store.dispatch({ type: LOGOUT_USER });
      store.dispatch({ type: RESET_STORE });
    });
    view.unmount();
    await act(async () => {});
    expect(await stored('7')).toEqual({ [FIELD]: { text: 'Typed before the 401', reason: 'sessionEnded' } });

    // Seller 8 comes between the two visits of seller 7, which shows that another seller neither
    // sees the text nor removes it.
    await mount(signedInStore(8));
    expect(screen.getByTestId('field').props.value).toBe('Saved');
    expect(screen.queryByTestId('notice')).toBeNull();
    screen.unmount();

    await mount(signedInStore(7));
    expect(screen.getByTestId('field').props.value).toBe('Typed before the 401');
    expect(screen.getByTestId('notice')).toHaveTextContent(KEPT_AFTER_SESSION_END);
  });

  it('leaving the field while signed in discards the text; sending it (back to the stored value) drops it', async () => {
    jest.useFakeTimers();
    const store = signedInStore(7);
    const view = await mount(store);
    fireEvent.changeText(screen.getByTestId('field'), 'Draft');
    await act(async () => {
      // By 400 ms after the last change the draft has been written. It has no reason, because no
      // sign-out was noted.
      jest.advanceTimersByTime(400);
    });
    jest.useRealTimers();
    await act(async () => {});
    expect(await stored('7')).toEqual({ [FIELD]: { text: 'Draft' } });

    // Matching the saved value again makes `isUnchanged` true, and the whole record goes: null is
    // expected, not an empty object.
    fireEvent.changeText(screen.getByTestId('field'), 'Saved');
    await act(async () => {});
    expect(await stored('7')).toBeNull();

    fireEvent.changeText(screen.getByTestId('field'), 'Draft again');
    // The store is still signed in, unlike in the first test, so the same unmount now discards the
    // text.
    view.unmount();
    await act(async () => {});
    expect(await stored('7')).toBeNull();
  });

  it.each([
    ['a sign-out the seller asked for', 'signedOut' as const, KEPT_AFTER_SIGN_OUT],
    ['a closed app (no reason)', undefined, KEPT_FROM_BEFORE],
  ])('the notice after %s', async (_name, reason, notice) => {
    // Writes the record directly, as an earlier run would have left it. Without a reason the key
    // is left out altogether, and that absence selects the `KEPT_FROM_BEFORE` notice.
    await KeptText.keep('7', FIELD, reason ? { text: 'Kept', reason } : { text: 'Kept' });
    await mount(signedInStore(7));
    expect(screen.getByTestId('field').props.value).toBe('Kept');
    expect(screen.getByTestId('notice')).toHaveTextContent(notice);
  });

  it('waits for the field to be ready before putting a kept text back', async () => {
    await KeptText.keep('7', FIELD, { text: 'Kept' });
    // Starts empty, as a field does while its value loads, so `isUnchanged` is true from the first
    // render. Only `isReady` keeps that from being taken for a sent text, which would drop the
    // record.
    function Loading({ isReady }: { isReady: boolean }) {
      const [text, setText] = useState('');
      useKeptText(FIELD, { text, isUnchanged: text === '', isReady, restore: setText });
      return <TextInput testID="field" value={text} onChangeText={setText} />;
    }
    const store = signedInStore(7);
    const view = render(
      <Provider store={store}>
        <Loading isReady={false} />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('field').props.value).toBe('');
    // Not ready, so the empty field did not count as "sent".
    expect(await stored('7')).toEqual({ [FIELD]: { text: 'Kept' } });
    // The same tree and store make this an update, not a new mount, so the text must be put back
    // by the change of `isReady` alone.
    view.rerender(
      <Provider store={store}>
        <Loading isReady />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('field').props.value).toBe('Kept');
  });
});

describe('KeptText', () => {
  it('changes to two fields at once both land, and dropping the last removes the record', async () => {
    // Both fields live in the one record of seller 7, and neither call waits for the other. If
    // each read the record and then wrote it back independently, the later write would lose the
    // other's field.
    await Promise.all([KeptText.keep('7', 'a', { text: 'one' }), KeptText.keep('7', 'b', { text: 'two' })]);
    expect(await stored('7')).toEqual({ a: { text: 'one' }, b: { text: 'two' } });
    await Promise.all([KeptText.drop('7', 'a'), KeptText.drop('7', 'b')]);
    // Reads the raw key, to show that the entry itself is gone and not left as an empty record.
    expect(await AsyncStorage.getItem('KEPT_TEXT:7')).toBeNull();
  });

  // The rows fail at different depths: text that does not parse, a field holding a string where an
  // object is expected, and a reason outside the known ones. Each must read as null, not throw.
  it.each([
    ['not JSON', '{'],
    ['a plain text value', '{"a":"one"}'],
    ['an unknown reason', '{"a":{"text":"one","reason":"other"}}'],
  ])('a stored record that is %s reads as nothing kept', async (_name, raw) => {
    await AsyncStorage.setItem('KEPT_TEXT:7', raw);
    expect(await KeptText.read('7', 'a')).toBeNull();
  });

  it('without a seller nothing is kept', async () => {
    await KeptText.keep(null, 'a', { text: 'one' });
    // Lists every key, so a record written under a name such as 'KEPT_TEXT:null' would be caught
    // as well.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
