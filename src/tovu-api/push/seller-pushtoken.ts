import { secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';

export type SellerPushtokenBody = {
  pushtoken: string;
  userid: string;
  device: 'ios' | 'android';
};

/**
 * Tells the server which device to notify (second client, plain JSON accept). Nothing reads the
 * reply; a failure is reported by the client's interceptor.
 */
export function sellerPushtokenSave({ token, body }: { token?: string | null; body: SellerPushtokenBody }): Promise<ApiResult<unknown>> {
  return secondClientCall({ method: 'POST', path: '/seller/pushtoken', token, body });
}
