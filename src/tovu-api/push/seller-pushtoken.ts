import { axiosInstance, getAxiosRequestConfig } from '@/query/axiosInstance';

export type SellerPushtokenBody = {
  pushtoken: string;
  userid: string;
  device: 'ios' | 'android';
};

/**
 * Tells the server which device to notify (second client, plain JSON accept). Nothing reads the
 * reply; a failure is reported by the client's interceptor and rejects.
 */
export async function sellerPushtokenSave({ token, body }: { token: string; body: SellerPushtokenBody }): Promise<unknown> {
  const reply = await axiosInstance.getAxiosInstance().post('/seller/pushtoken', body, getAxiosRequestConfig({ token }));
  return reply?.data;
}
