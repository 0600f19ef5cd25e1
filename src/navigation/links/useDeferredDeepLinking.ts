/*
 * Turns events of the deferred-link service into app links and opens them once a user or seller is
 * known. A single subscription builds the link and either opens it at once or stores it in the
 * `held` ref. A second effect keeps the service's identity in step with the seller, and a third
 * opens the held link when a seller appears. Each opening is followed by a success event.
 */
import { useEffect, useRef } from 'react';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { openDeeplink } from './outsideLinks';
import { APP_LINK_PREFIX, DeepLink } from './deepLink';
import { type DeferredLinkOpen, deferredDeepLinks } from '@/platform/deferredDeepLinks';
import { Storage, StorageKeys } from '@/storage';

type Params = Record<string, unknown>;
type HeldLink = { link: string; params: Params; path: string; projectId?: string };

/**
 * Null and undefined become '', and a number becomes its digits, so an id sent as 42 still works
 * as "42".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The app link a deferred link stands for; the id (`prx`) is used only with leads and responses. */
function deferredLink(path: string, prx: string): { link: string; projectId?: string } {
  // With the lead path and `prx` "42" the link ends in "/42". The linking table accepts digits
  // only there, so another id opens no screen.
  if (prx && (path === DeepLink.LEAD || path === DeepLink.RESPONSE)) {
    return { link: `${APP_LINK_PREFIX}/${path}/${prx}`, projectId: prx };
  }
  return { link: `${APP_LINK_PREFIX}/${path}` };
}

function trackSuccess(params: Params, link: string, path: string, projectId?: string): void {
  analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_BRANCH_IO_SUCCESS'), {
    path,
    project_id: projectId,
    deeplink: link,
    campaign: params['~campaign'],
    channel: params['~channel'],
    feature: params['~feature'],
    creation_source: params['~creation_source'],
    tags: JSON.stringify(params['~tags']),
    referringLink: params['~referring_link'],
  });
}

/**
 * Opens links attributed by the deferred-link service, holding one back until a seller is known.
 * The service's identity follows the signed-in seller.
 */
export function useDeferredDeepLinking({ sellerProfileId }: { sellerProfileId?: number | string | null }): void {
  const held = useRef<HeldLink | null>(null);
  // Zero counts as a seller; only undefined, null and the empty string mean there is none.
  const hasSeller = sellerProfileId !== undefined && sellerProfileId !== null && sellerProfileId !== '';
  // The subscription below is made once and would keep the first render's `hasSeller`; the ref
  // gives it the current value.
  const hasSellerRef = useRef(hasSeller);

  useEffect(() => {
    return deferredDeepLinks.subscribe((event: DeferredLinkOpen) => {
      if (event.error) {
        analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_BRANCH_IO_ERROR'), {
          error: event.error,
          uri: event.uri,
          params: event.params,
        });
        return;
      }
      void (async () => {
        const userId = await Storage.getAsync(StorageKeys.USER_ID);
        const params = event.params ?? {};
        const path = text(params.$deeplink_path);
        // Only a literal `true` passes, so the string "true" is dropped, as is an event without a
        // path.
        if (params['+clicked_branch_link'] !== true || !path) return;
        const { link, projectId } = deferredLink(path, text(params.prx));
        // The ref is read after the storage wait, so a seller who arrived meanwhile counts.
        // Otherwise the link would be held after the effect that releases it had already run.
        if (userId || hasSellerRef.current) {
          openDeeplink(link);
          trackSuccess(params, link, path, projectId);
        } else {
          // One slot: a later link replaces an earlier one still waiting.
          held.current = { link, params, path, projectId };
        }
      })();
    });
  }, []);

  useEffect(() => {
    hasSellerRef.current = hasSeller;
    // Also runs on mount, so starting without a seller calls `logout`.
    if (hasSeller) deferredDeepLinks.setIdentity(String(sellerProfileId));
    else deferredDeepLinks.logout();
  }, [hasSeller, sellerProfileId]);

  // Effects run in the order declared, so the identity is set before a held link opens.
  useEffect(() => {
    const pending = held.current;
    if (!pending || !hasSeller) return;
    // Emptied before opening, so signing out and in again does not open the same link twice.
    held.current = null;
    openDeeplink(pending.link);
    // Reported with the path and id it was built from, not re-read from the link.
    trackSuccess(pending.params, pending.link, pending.path, pending.projectId ?? '');
  }, [hasSeller]);
}
