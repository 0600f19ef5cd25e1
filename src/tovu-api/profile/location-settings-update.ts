/*
 * Saves whether the seller's location is unavailable, with the reason, and judges the reply by its
 * own rule because either of two flags can mean success.
 */
import { Api } from '../transport/api';
import { applyOwnRule } from '../results/ownRule';
import { type ApiResult, isReplyRecord } from '../results/types';
import { type LocationSettingsData } from './replies';
import { isLocationSettings } from './record-checks';

type Auth = { token?: string | null };

/**
 * The fallback text serves a missing token and a failed reply that carries no error of its own.
 */
const labels = {
  method: 'profileLocationSettingsUpdate',
  file: 'tovu-api/profile/location-settings-update',
  replyMessage: 'profileLocationSettingsUpdate - Response',
  errorMessage: 'profileLocationSettingsUpdate - Error',
  fallback: 'There was an issue loading your profile locations, please try again',
  check: isLocationSettings,
} as const;

/** Saved when the reply says so by either of its flags (`status` or `success`). */
export function profileLocationSettingsUpdate({
  token,
  input,
}: Auth & { input: { location_is_unavailable?: unknown; location_is_unavailable_reason?: unknown } }): Promise<ApiResult<LocationSettingsData>> {
  const pending = Api.post('/seller/settings/location', {
    body: {
      location_is_unavailable: input.location_is_unavailable,
      location_is_unavailable_reason: input.location_is_unavailable_reason,
    },
    token,
    version: 2,
  });
  // Only a strict true counts: `success` true with no `status` is a success, while 1 or "true" is
  // a failure. The spread keeps the reply's other members, so no `status` is added.
  return applyOwnRule<LocationSettingsData>(pending, labels, (reply) =>
    isReplyRecord(reply) && (reply.status === true || reply.success === true) ? { ...reply, data: reply.data } : undefined,
  );
}
