import { secondClientRequest } from '../secondClient';

/**
 * POST "/seller/billing-address" (second client) with the address form of a new US seller, as the
 * sign-up gathered it. Resolves to the reply's body; rejects on a failure.
 */
export function businessAddressSave({ token, input }: { token?: string | null; input: Record<string, unknown> }): Promise<unknown> {
  return secondClientRequest<unknown>({ method: 'POST', path: '/seller/billing-address', token, body: input });
}
