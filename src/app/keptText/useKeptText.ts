import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { type KeptTextReason, KeptText, SignOutNotice } from '@/storage';
import { type RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

/** The fields whose unsent text is kept; a response note is kept per response. */
export const KeptFields = {
  profileDescription: 'profileDescription',
  couponCode: 'couponCode',
  responseNote: (responseId: string | number) => `responseNote:${String(responseId)}`,
} as const;

export const KEPT_AFTER_SESSION_END =
  'You were signed out because your session had ended, so this was not saved. What you typed is kept here: save it to send it.';
export const KEPT_AFTER_SIGN_OUT = 'You were signed out before this was saved. What you typed is kept here: save it to send it.';
export const KEPT_FROM_BEFORE = 'What you typed before is kept here. It is not saved yet.';

const keptNoticeFor = (reason: KeptTextReason | undefined): string =>
  reason === 'sessionEnded' ? KEPT_AFTER_SESSION_END : reason === 'signedOut' ? KEPT_AFTER_SIGN_OUT : KEPT_FROM_BEFORE;

/** Keystrokes are written once typing pauses this long; leaving the field writes at once. */
const KEEP_DELAY_MS = 300;

export type KeptTextOptions = {
  /** The field's text now. */
  text: string;
  /** The text is what the server already holds (or nothing was typed): there is nothing to keep. */
  isUnchanged: boolean;
  /** The field holds its loaded value, so a kept text may be put back over it. */
  isReady?: boolean;
  /** Puts a kept text back into the field. */
  restore: (text: string) => void;
};

/**
 * Keeps what the seller types into one field on the device, for that seller, until it is sent (the
 * text becomes unchanged) or discarded (the field is left while signed in). A sign-out keeps it with
 * its reason; the next time the field opens for the same seller, the text is put back and `notice`
 * says why.
 */
export function useKeptText(field: string, { text, isUnchanged, isReady = true, restore }: KeptTextOptions): { notice: string | null } {
  const store = useStore<RootState>();
  const spfId = useAppSelector((state) => state.self.seller?.spf_id);
  // A sign-out clears the seller record before the field goes: the last one known keeps the text.
  const known = spfId !== undefined && spfId !== null && String(spfId) !== '' ? String(spfId) : null;
  const [seller, setSeller] = useState(known);
  if (known !== null && known !== seller) setSeller(known);

  const [isLive, setLive] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // Sent or cleared: the notice is about text that is no longer there.
  if (isLive && isUnchanged && notice !== null) setNotice(null);
  const latest = useRef({ seller, text, isUnchanged, isLive, restore });
  useLayoutEffect(() => {
    latest.current = { seller, text, isUnchanged, isLive, restore };
  });

  // Once the field holds its loaded value, a kept text is put back; only then does typing count.
  useEffect(() => {
    if (isLive || !isReady || !seller) return;
    let isActive = true;
    void KeptText.read(seller, field).then((entry) => {
      if (!isActive) return;
      if (entry && entry.text !== latest.current.text) {
        latest.current.restore(entry.text);
        setNotice(keptNoticeFor(entry.reason));
      }
      setLive(true);
    });
    return () => {
      isActive = false;
    };
  }, [field, isLive, isReady, seller]);

  useEffect(() => {
    if (!isLive || !seller) return;
    if (isUnchanged) {
      void KeptText.drop(seller, field);
      return;
    }
    const timer = setTimeout(() => void KeptText.keep(seller, field, { text }), KEEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [field, isLive, isUnchanged, seller, text]);

  // Leaving while signed in discards the text (screens with edits ask first); a sign-out keeps it.
  useEffect(
    () => () => {
      const last = latest.current;
      if (!last.seller || !last.isLive) return;
      if (store.getState().auth.token) void KeptText.drop(last.seller, field);
      else if (!last.isUnchanged) void KeptText.keep(last.seller, field, { text: last.text, reason: SignOutNotice.current() ?? 'signedOut' });
    },
    [field, store],
  );

  return { notice };
}
