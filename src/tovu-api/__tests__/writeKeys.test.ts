import { FailureKind } from '../failureKind';
import { withIdempotencyKey } from '../writeKeys';

let scopes = 0;
const newScope = () => `blocked-time:5001:${(scopes += 1)}`;

describe('a create sent under its idempotency key', () => {
  it.each([
    { answer: 'a success', reply: { status: true }, sameKey: false },
    { answer: 'a refusal', reply: { status: false, kind: FailureKind.validation }, sameKey: false },
    { answer: 'no answer (offline)', reply: { status: false, kind: FailureKind.offline }, sameKey: true },
    { answer: 'no answer in time', reply: { status: false, kind: FailureKind.timeout }, sameKey: true },
    { answer: 'a reply that cannot be read', reply: { status: false, kind: FailureKind.badData }, sameKey: true },
  ])('after $answer, the next attempt sends the same key: $sameKey', async ({ reply, sameKey }) => {
    const scope = newScope();
    const keys: string[] = [];
    await withIdempotencyKey(scope, async (key) => (keys.push(key), reply));
    await withIdempotencyKey(scope, async (key) => (keys.push(key), { status: true }));
    expect(keys[0] === keys[1]).toBe(sameKey);
  });

  it('two creates of different records never share a key', async () => {
    const keys: string[] = [];
    for (const scope of [newScope(), newScope()])
      await withIdempotencyKey(scope, async (key) => (keys.push(key), { status: false, kind: FailureKind.offline }));
    expect(keys[0]).not.toBe(keys[1]);
  });
});
