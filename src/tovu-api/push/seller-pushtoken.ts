import { secondClientRequest } from '../secondClient';

export type SellerPushtokenBody = {
  pushtoken: string;
  userid: string;
  device: 'ios' | 'android';
};

/**
 * Tells the server which device to notify (second client, plain JSON accept). Nothing reads the
 * reply; a failure is reported by the client's interceptor and rejects.
 */
export function sellerPushtokenSave({ token, body }: { token?: string | null; body: SellerPushtokenBody }): Promise<unknown> {
  return secondClientRequest<unknown>({ method: 'POST', path: '/seller/pushtoken', token, body });
}
