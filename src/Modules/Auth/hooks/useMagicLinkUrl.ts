import { useEffect } from 'react';

import { analyticsTrackError } from '@/analytics';
import { getLaunchUrl, subscribeToIncomingLinks } from '@/platform/incomingLinks';
import { showError } from '@/feedback';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NETWORK_FAILURE } from '@/tovu-api/results/types';

import { linkWithoutQuery, magicLinkCodeFrom } from '../model/magicLinkUrl';

/** Time between a magic link arriving and its validation. */
export const MAGIC_LINK_DELAY_MS = 500;

/**
 * Watches incoming links and the launch link while the logged-out side is mounted, and validates
 * magic-link log-in links. Renewed, with the launch link read again, whenever the current sign-in's
 * magic-link code changes.
 */
export function useMagicLinkUrl(): void {
  const dispatch = useAppDispatch();
  const currentCode = useAppSelector((state) => state.auth.magicLinkToken);

  useEffect(() => {
    let isActive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const handleUrl = (url: string) => {
      try {
        const code = magicLinkCodeFrom(url);
        if (!code || code === currentCode) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          // The validation and the server-access code it needs come with the first link.
          void import('../thunks/magicLinkActions')
            .then(({ magicLinkTokenValidate }) => dispatch(magicLinkTokenValidate({ magicLinkToken: code })))
            // Offline, the code cannot come: the seller is told, as a validation sent offline would.
            .catch(() => dispatch(showError(NETWORK_FAILURE)));
        }, MAGIC_LINK_DELAY_MS);
        timers.add(timer);
      } catch (error) {
        // The link itself stays out of the report beyond its path: its query holds the code.
        analyticsTrackError(new Error(JSON.stringify(error instanceof Error ? error.message : String(error))), {
          message: `The following invalid route was catch ${linkWithoutQuery(url)}`,
          method: 'handleOpenURL',
          file: 'HomeScreen',
        });
      }
    };

    const unsubscribe = subscribeToIncomingLinks(handleUrl);
    void getLaunchUrl().then((url) => {
      if (isActive && url) handleUrl(url);
    });

    return () => {
      isActive = false;
      unsubscribe();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [dispatch, currentCode]);
}
