import { SELLER_LOGIN_TOKEN_SET } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';

/** The log-in pair that the signed-in in-app browser adds to links on the web origin. Never log it. */
export type SellerLoginTokenState = { sli: string | null; slt: string | null };

const initialSellerLoginTokenState: SellerLoginTokenState = { sli: null, slt: null };

export const sellerLoginToken = createReducer<SellerLoginTokenState>(initialSellerLoginTokenState, {
  [SELLER_LOGIN_TOKEN_SET]: handlerOf<SellerLoginTokenState>()<SellerLoginTokenState>((_state, { sli, slt }) => ({ sli, slt })),
});
