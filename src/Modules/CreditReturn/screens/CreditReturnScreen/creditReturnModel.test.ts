/*
 * Checks the rules behind the credit-return screen as plain function calls, with no rendering:
 * when a request may be sent, how a remote configuration is merged, and how the list grows.
 */
import { orvaneCreditReturn } from '@/featureFlags';

import { canSubmitCreditReturn, creditReturnConfig, withRequested } from './creditReturnModel';

const needsComment = { reason: 'Other', commentPlaceholder: 'Could you tell us more?', commentRequired: true };
const noComment = { reason: 'Duplicate', commentPlaceholder: '', commentRequired: false };

// '   ' must fail like an empty comment, while '  no ans ' passes because something is left after
// trimming.
describe('when "Next" can be pressed', () => {
  it.each`
    name            | selected        | comment        | can
    ${'none'}       | ${null}         | ${'text'}      | ${false}
    ${'needs one'}  | ${needsComment} | ${''}          | ${false}
    ${'needs one'}  | ${needsComment} | ${'   '}       | ${false}
    ${'needs one'}  | ${needsComment} | ${'  no ans '} | ${true}
    ${'needs none'} | ${noComment}    | ${''}          | ${true}
  `('reason that $name with comment "$comment": $can', ({ selected, comment, can }) => {
    expect(canSubmitCreditReturn(selected, comment)).toBe(can);
  });
});

describe('the configuration', () => {
  // The second call gives a title and reasons but no notification, so that one member must come
  // from the local values.
  it('falls back to the local values member by member', () => {
    expect(creditReturnConfig(undefined)).toEqual(orvaneCreditReturn);
    const config = creditReturnConfig({ reasonTitle: 'Why?', reasons: [noComment] });
    expect(config.reasonTitle).toBe('Why?');
    expect(config.reasons).toEqual([noComment]);
    expect(config.outcomeNotification).toBe(orvaneCreditReturn.outcomeNotification);
  });

  // `as never` gets the string past the type checker, as remote data could at run time.
  it('keeps the local reasons when the remote ones are not a list', () => {
    expect(creditReturnConfig({ reasons: 'none' as never }).reasons).toEqual(orvaneCreditReturn.reasons);
  });
});

it('counts every request, the same project twice included', () => {
  expect(withRequested(withRequested([], 7), 7)).toEqual([7, 7]);
});
