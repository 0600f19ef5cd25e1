/*
 * Pins the form rules at their edges, where a changed comparison or pattern would show first.
 */
import { canSendReply, replyVerb, reportNotesMessage, reviewIdOf } from './reviewFormsModel';

describe('the report and respond forms', () => {
  it.each([
    ['', undefined],
    ['Too short', 'Report notes must be at least 30 characters'],
    ['x'.repeat(29), 'Report notes must be at least 30 characters'],
    ['x'.repeat(30), undefined],
  ])('notes %j carry %j', (notes, message) => {
    // Empty notes pass because they are optional; 29 characters fail and 30 pass.
    expect(reportNotesMessage(notes)).toBe(message);
  });

  it.each([
    ['9901', '9901'],
    [9901, '9901'],
    [' 42 ', '42'],
    ['../self', null],
    ['12a', null],
    [undefined, null],
  ])('review id %j is %j', (id, checked) => {
    // The whole text must be digits: '12a' gives null, where parseInt would have read 12.
    expect(reviewIdOf(id)).toBe(checked);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['Thanks!', true],
  ])('a reply of %j can be sent: %j', (text, can) => {
    expect(canSendReply(text)).toBe(can);
  });

  it.each([
    ['', 'created'],
    [undefined, 'created'],
    ['Thanks', 'updated'],
  ])('an earlier reply of %j makes the toast say %j', (response, verb) => {
    // An empty earlier reply counts as none, just like a missing one.
    expect(replyVerb(response)).toBe(verb);
  });
});
