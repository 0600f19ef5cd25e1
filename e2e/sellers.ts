/** Sellers made for one browser test, so a test that changes an account never disturbs another. */
import { type Sandbox } from '../sandbox/server';
import { createSellerAccount } from '../sandbox/seed/signup';
import { type SellerAccount } from '../sandbox/db';

let made = 0;

/** A new active seller with a known password, in the United Kingdom unless told otherwise. */
export function addTestSeller(sandbox: Sandbox, tag: string, { countryId = 236 } = {}): SellerAccount {
  made += 1;
  const email = `${tag}-${process.pid}-${made}@tovupro.test`;
  const seller = createSellerAccount(sandbox.db, {
    email,
    fullName: 'Robin Test',
    companyName: 'Test Garden Care',
    phone: '07700900123',
    website: '',
    countryId,
  });
  seller.password = 'first-pass-123';
  return seller;
}
