import { apiFailure, type ApiResult, FailureKind, type ResponseRecord, successResult, type TovuBuyReply, type TovuBuyResult } from '@/tovu-api';

import { confirmedPurchase } from './leadPurchase';

const held = {
  resp_id: 7001,
  buyer_share_name: 'Priya',
  buyer_telephone: '07700900101',
  buyer_telephone_formatted: '07700 900101',
  buyer_email: 'priya.buyer@example.com',
  buyer_supported_sms_type: 'api',
} as unknown as ResponseRecord;

const bought = (id: number, email = 'priya.buyer@example.com'): TovuBuyResult =>
  successResult<TovuBuyReply>({ data: { buyerInfo: { name: 'Priya', tel: '07700900101', email }, response: { id } } });

const readBackOf = (result: ApiResult<ResponseRecord>) => jest.fn(() => Promise.resolve(result));
const holds = successResult<ResponseRecord>({ data: held });
const none = apiFailure(FailureKind.refused, 'Not found', { statusCode: 404 });

describe('a purchase answer checked against the lead read back', () => {
  it.each<{ name: string; answer: TovuBuyResult; readBack: ApiResult<ResponseRecord>; reads: boolean; bought: number | null }>([
    { name: 'a purchase naming the response held', answer: bought(7001), readBack: holds, reads: true, bought: 7001 },
    { name: 'a purchase naming another response', answer: bought(9999), readBack: holds, reads: true, bought: null },
    { name: 'a purchase naming another buyer', answer: bought(7001, 'else@example.com'), readBack: holds, reads: true, bought: null },
    { name: 'a lost answer, the lead sold', answer: apiFailure(FailureKind.offline), readBack: holds, reads: true, bought: 7001 },
    { name: 'a late answer, the lead sold', answer: apiFailure(FailureKind.timeout), readBack: holds, reads: true, bought: 7001 },
    { name: 'a garbled answer, the lead sold', answer: apiFailure(FailureKind.badData), readBack: holds, reads: true, bought: 7001 },
    { name: 'a lost answer, the lead not sold', answer: apiFailure(FailureKind.offline), readBack: none, reads: true, bought: null },
    {
      name: 'a refusal: nothing read back',
      answer: apiFailure(FailureKind.refused, 'Not enough credits.', { statusCode: 403 }),
      readBack: holds,
      reads: false,
      bought: null,
    },
  ])('$name', async ({ answer, readBack, reads, bought: expected }) => {
    const read = readBackOf(readBack);
    const result = await confirmedPurchase(answer, read);
    expect(read).toHaveBeenCalledTimes(reads ? 1 : 0);
    if (expected === null) {
      expect(result.status).not.toBe(true);
      return;
    }
    expect(result).toMatchObject({
      status: true,
      data: { response: { id: expected }, buyerInfo: { name: 'Priya', tel: '07700900101', email: 'priya.buyer@example.com' } },
    });
  });
});
