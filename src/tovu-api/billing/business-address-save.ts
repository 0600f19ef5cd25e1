import { secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';

/**
 * POST "/seller/billing-address" (second client) with the address form of a new US seller, as the
 * sign-up gathered it. Saved only when the server says so (a true `status`): any other 2xx is garbled.
 * The success carries the reply's body.
 */
export function businessAddressSave({ token, input }: { token?: string | null; input: Record<string, unknown> }): Promise<ApiResult<Record<string, unknown>>> {
  return secondClientCall<Record<string, unknown>>(
    { method: 'POST', path: '/seller/billing-address', token, body: input, carries: (body) => body.status === true },
    { parse: (body) => body },
  );
}
