/*
 * Groups the push calls under one object for callers.
 */
import { sellerPushtokenSave } from './seller-pushtoken';

export { type SellerPushtokenBody } from './seller-pushtoken';

export const pushApiIndex = { sellerPushtokenSave };
