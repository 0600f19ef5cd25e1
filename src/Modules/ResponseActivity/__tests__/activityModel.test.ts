/*
 * Pins down the rules of the activity model and the task checklist without rendering anything. The
 * groups follow an entry's way to the screen: date headers, the reminder headline, splitting the
 * detail text into pieces, and reading raw server records, with the checklist's list operations
 * last. Times and the current moment are passed in as arguments, so the expected strings don't
 * depend on when the tests run.
 */
import { type ResponseActivity } from '@/tovu-api';

import {
  type ActivityActions,
  contentPieces,
  formatActivityMessage,
  getContentItems,
  sanitiseResponseActivity,
  showHeaderTime,
  showHeaderYear,
  statusOfActivity,
  structureActivities,
  URL_REGEX,
} from '../model/activityModel';
import { addChecklistItem, editChecklistItem, newChecklistItem, removeChecklistItem, serialiseChecklist, toggleChecklistItem } from '../model/taskChecklist';

/**
 * A date-time string without an offset is read as local time, so the expected days and hours hold
 * in whatever zone the tests run. The result is in whole seconds, the unit of the entries'
 * timestamps.
 */
const secondsOf = (local: string) => Math.floor(new Date(local).getTime() / 1000);
/**
 * Fills in a complete entry; members given in over win because they are spread last.
 */
const entry = (over: Partial<ResponseActivity> = {}): ResponseActivity => ({
  hash: 'h1',
  type: 'called',
  message: 'You called',
  content: '',
  timestamp: 0,
  ...over,
});

describe('day and year rules', () => {
  // The last two columns are the expected day header and year. Index 0 gets a header whatever the
  // previous timestamp is, but no year: the first row crosses from 2024 to 2025 and still expects
  // false. The last row crosses midnight within twenty minutes and needs both.
  it.each([
    ['the first entry', 0, '2025-01-01T10:00', '2024-12-31T10:00', true, false],
    ['the same day', 1, '2025-01-01T18:00', '2025-01-01T08:00', false, false],
    ['another day of the same year', 1, '2025-01-02T08:00', '2025-01-01T08:00', true, false],
    ['a change of year', 1, '2025-01-01T00:10', '2024-12-31T23:50', true, true],
  ])('%s', (_name, index, current, previous, time, year) => {
    expect(showHeaderTime(index, secondsOf(current), secondsOf(previous))).toBe(time);
    expect(showHeaderYear(index, secondsOf(current), secondsOf(previous))).toBe(year);
  });

  it('shows the year only on the first kept entry of a new year', () => {
    // Entry b is the first of 2025 but is filtered out, so the year has to land on c, whose kept
    // predecessor a is from 2024. This works only if filtering comes before the dates are
    // compared; d then follows c within 2025 and drops the year again.
    const kept = structureActivities(
      [
        entry({ hash: 'a', timestamp: secondsOf('2024-12-31T16:05') }),
        entry({ hash: 'b', type: 'sent_email', timestamp: secondsOf('2025-01-01T09:00') }),
        entry({ hash: 'c', timestamp: secondsOf('2025-01-01T09:30') }),
        entry({ hash: 'd', timestamp: secondsOf('2025-01-01T10:00') }),
      ],
      ['called'],
    );
    expect(kept.map((e) => [e.hash, e.formattedDate])).toEqual([
      ['a', 'Tue 31 Dec, 4:05 PM'],
      ['c', 'Wed 1 Jan 2025, 9:30 AM'],
      ['d', 'Wed 1 Jan, 10:00 AM'],
    ]);
  });
});

describe('the reminder headline', () => {
  // Fixed so that "today", "tomorrow" and "yesterday" stay true for the rows below.
  const now = new Date('2025-02-03T12:00:00');
  // The date token appears twice on purpose: the expected texts show that the first one is
  // replaced and the second stays in its brackets.
  const message = 'Call back [trigger_at_date] at [trigger_at_time] ([trigger_at_date])';
  // Days next to now become words, others a short date: eight days after 3 February reads "Tue 11
  // Feb". For a type other than reminder, or a time that can't be parsed, the message comes back
  // untouched, tokens included.
  it.each([
    ['today', 'reminder', '2025-02-03 18:15:00', 'Call back today at 18:15 ([trigger_at_date])'],
    ['tomorrow', 'reminder', '2025-02-04 09:30:00', 'Call back tomorrow at 09:30 ([trigger_at_date])'],
    ['yesterday', 'reminder', '2025-02-02 09:30:00', 'Call back yesterday at 09:30 ([trigger_at_date])'],
    ['eight days ahead', 'reminder', '2025-02-11 07:05:00', 'Call back Tue 11 Feb at 07:05 ([trigger_at_date])'],
    ['another type', 'called', '2025-02-04 09:30:00', message],
    ['an unreadable time', 'reminder', 'soon', message],
  ])('%s', (_name, type, triggerAt, expected) => {
    expect(formatActivityMessage({ message, type, additionalData: { trigger_at: triggerAt }, now })).toBe(expected);
  });

  it('without a time the headline stays as it is', () => {
    expect(formatActivityMessage({ message, type: 'reminder', additionalData: null, now })).toBe(message);
  });
});

describe('the detail text', () => {
  const open = jest.fn();
  const actions: ActivityActions = { openCostEstimate: jest.fn(), openDetailsTab: jest.fn(), emailTemplateView: jest.fn(), openRemoveReminder: jest.fn() };
  // Flattens the pieces into short strings so that a row can state its whole result. Plain text
  // stays as it is and a link is put in angle brackets, followed by its colour if it has one and
  // by "inert" if it has no press handler.
  const shown = (
    content: string,
    options: { hideText?: boolean; linkAll?: boolean; actions?: ActivityActions; extra?: ResponseActivity['additional_data'] } = {},
  ) =>
    contentPieces({
      logData: entry({ content, additional_data: options.extra }),
      actions: options.actions ?? actions,
      hideText: options.hideText ?? false,
      linkAll: options.linkAll,
      openAddress: open,
    }).map((p) => (p.kind === 'text' ? p.text : `<${p.text}${p.color ? ` ${p.color}` : ''}${p.onPress ? '' : ' inert'}>`));

  // Rows without a fourth cell fall back to the default file data of the test function; the row
  // with an empty object overrides it to show a file token with no name. The address row shows
  // that a link runs on to the line break, blanks included, so "b c" belongs to it.
  it.each([
    ['a line break', 'One<br />two', ['One\ntwo']],
    ['other break tags stay', 'One<br/>two<br>three', ['One<br/>two<br>three']],
    ['a bracketed word that is no token', 'See [later] now', ['See ', 'later', ' now']],
    ['a sentence and a token', 'Quote sent [update_quote_link]', ['Quote sent ', '<Update>']],
    ['a bare token name', 'view_details_link', ['<View details>']],
    ['the call-again token vanishes', 'Called [call_again_link]', ['Called ']],
    ['a file name in its colour', '[filename_sent_file_link]', ['<plan.pdf #111637>']],
    ['a file token without a name vanishes', '[filename_sent_file_link]', [], {}],
    ['a web address and the rest of its line', 'Go to https://www.site.co.uk/a b c\nnext', ['Go to ', '<https://www.site.co.uk/a b c>', '\nnext']],
    ['a capital in the host is no address', 'See https://Site.com here', ['See https://Site.com here']],
    ['no scheme is no address', 'See www.site.com here', ['See www.site.com here']],
  ])(
    '%s',
    (_name, content, expected, extra: ResponseActivity['additional_data'] = { file_name_truncated: 'plan.pdf', file_url: 'https://x.test/plan.pdf' }) => {
      expect(shown(content, { extra })).toEqual(expected);
    },
  );

  it('with text hidden only the links are left', () => {
    // Hiding the text drops the web address along with the sentence; the token's link is what
    // remains.
    expect(shown('You sent a quote of 250 https://a.com [update_quote_link]', { hideText: true })).toEqual(['<Update>']);
  });

  // Without linkAll a missing action turns the token into its bare label. With it the label stays
  // a link that has no press handler.
  it('a token the list has no action for is plain text, or an inert link in the older list', () => {
    expect(shown('[update_quote_link]', { actions: {} })).toEqual(['Update']);
    expect(shown('[update_quote_link]', { actions: {}, linkAll: true })).toEqual(['<Update inert>']);
  });

  it('a reminder without a way to edit it shows no "Edit"; "Remove" passes its id', () => {
    const remove = jest.fn();
    // The action set lacks a way to edit, so that token yields nothing, and hideText removes the
    // blank between the two tokens. One piece is left, which is why pieces[0] is "Remove".
    const pieces = contentPieces({
      logData: entry({ content: '[edit_reminder_link] [remove_reminder_link]', additional_data: { reminder_id: '55' } }),
      actions: { openRemoveReminder: remove },
      hideText: true,
      openAddress: open,
    });
    expect(pieces.map((p) => p.text)).toEqual(['Remove']);
    // The cast is needed because text pieces have no press handler in their type.
    (pieces[0] as { onPress: () => void }).onPress();
    expect(remove).toHaveBeenCalledWith({ id: '55' });
  });

  it('splits at every bracket', () => {
    // The brackets themselves are lost in the split, so a later step can't tell "[later]" from a
    // bare "later". That is why a token name without brackets also becomes a link in the table
    // above.
    expect(getContentItems('a [b] c')).toEqual(['a ', 'b', ' c']);
  });

  it('finds every address', () => {
    // Getting both matches from one call relies on the global flag. These addresses have no path,
    // so a match ends after the host or port and the word "y" stays outside.
    expect('x http://a.io y https://b-c.d.com:8080'.match(URL_REGEX)).toEqual(['http://a.io', 'https://b-c.d.com:8080']);
  });
});

describe('entries read from the server', () => {
  // The last row's text is escaped twice: "&amp;amp;" becomes "&amp;" and then "&". The string
  // "12" turns into the number 12, and absent members become an empty string or null, so readers
  // of an entry needn't expect undefined there. Without a hash the record is rejected as null.
  it.each([
    ['no hash', { type: 'called' }, null],
    ['not a record', 'text', null],
    [
      'entities decoded, absent members made safe',
      { hash: 'x', type: 'sent_sms', content: 'Fish &amp;amp; chips', timestamp: '12' },
      { hash: 'x', type: 'sent_sms', message: '', content: 'Fish & chips', timestamp: 12, actor: null, icon: null, additional_data: null },
    ],
  ])('%s', (_name, value, expected) => {
    expect(sanitiseResponseActivity(value)).toEqual(expected);
  });

  // An unknown or absent name falls back to Pending. The "toString" row covers a name that a plain
  // object lookup would find on the prototype, giving a function in place of a status.
  it.each([
    ['status_hired', 'Hired'],
    ['status_archived', 'Archived'],
    ['status_pending', 'Pending'],
    ['something_else', 'Pending'],
    [undefined, 'Pending'],
    ['toString', 'Pending'],
  ])('a status entry named %p shows %p', (name, label) => {
    expect(statusOfActivity(name).label).toBe(label);
  });
});

describe('the task list', () => {
  // The member colour stands for data the list operations don't know about; it has to survive
  // adding, ticking, editing and saving.
  const server = { id: 's1', title: 'Call', checked: false, createdAt: 1, updatedAt: 1, colour: 'red' };

  it('adds an empty unticked item at the end and saves it in the fixed member order', () => {
    const list = addChecklistItem([server], newChecklistItem('n1', 50));
    // Compared as a string and not as parsed JSON, so a change in member order fails here. The new
    // item carries 50 as both its creation and its update time.
    expect(serialiseChecklist(list)).toBe(
      '{"version":1,"items":[{"id":"s1","title":"Call","checked":false,"createdAt":1,"updatedAt":1,"colour":"red"},{"id":"n1","title":"","checked":false,"createdAt":50,"updatedAt":50}]}',
    );
  });

  it.each([
    ['tick', (l: (typeof server)[]) => toggleChecklistItem(l, 's1', 9), { checked: true, updatedAt: 9 }],
    ['edit', (l: (typeof server)[]) => editChecklistItem(l, 's1', 'Call back', 9), { title: 'Call back', updatedAt: 9 }],
  ])('%s changes the item, stamps it and keeps its other members', (_name, change, expected) => {
    // Spreading the server item first and the expected changes over it shows that nothing else
    // moved: createdAt stays 1 while updatedAt becomes 9.
    expect(change([server])[0]).toEqual({ ...server, ...expected });
  });

  it('removing the last item saves an empty list', () => {
    expect(serialiseChecklist(removeChecklistItem([server], 's1'))).toBe('{"version":1,"items":[]}');
  });
});
