import { connectSecondClient, demoSeller, fault, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';

import { sellerBilling } from '../../../../sandbox/seed/billing';
import { type PartnerBillingAddressPayload, saveBillingAddress } from './billingAddressQueries';

setUpSandboxHarness({ signIn: true });

beforeEach(() => connectSecondClient());

const payload: PartnerBillingAddressPayload = {
  billing_contact_name: 'Sam Jones',
  billing_address_1: '350 5th Avenue',
  billing_address_2: 'New York',
  billing_state: 'New York',
  billing_city: 'New York',
  billing_postcode: '10118',
  place_provider_type: 'Google Places',
  place_provider_id: 'us-place-350-fifth-ave',
  address_source: 'compliance_address',
};

const storedAddress = () => harness.sandbox.db.use(sellerBilling).of(demoSeller().userId).address;

describe('saving the partner billing address', () => {
  it("counts the server's success as saved", async () => {
    await expect(saveBillingAddress(harness.token, payload)).resolves.toMatchObject({ status: true });
    expect(storedAddress()).toMatchObject({ address1: '350 5th Avenue', address_source: 'compliance_address' });
  });

  it.each([
    ['a garbled 2xx', { status: 200, body: '{"status":tr' }],
    ['a 2xx that says status false', { status: 200, body: '{"status":false}' }],
    ['a 2xx without a status', { status: 200, body: '{"data":{}}' }],
    ['a refusal', { status: 422, body: '{"status":false,"errors":[{"msg":"Please enter a postcode"}]}' }],
  ])('never counts %s as saved', async (_name, reply) => {
    await fault({ method: 'POST', path: '/seller/billing-address', ...reply });
    await expect(saveBillingAddress(harness.token, payload)).rejects.toBeInstanceOf(Error);
  });
});
