/*
 * Checks the lead screen's display rules by calling the pure functions directly, with no
 * rendering, store or network. Most rules are tables whose rows sit on either side of a boundary
 * or put two conditions in conflict, so a change in a limit or in the order of checks fails a
 * named row.
 */
import {
  attachmentTiles,
  isRecentLead,
  isWebAddress,
  leadIdOf,
  prosResponded,
  remoteLabel,
  selectIcon,
  transformStars,
  visibleQuestions,
} from './leadDetailsModel';

describe('lead header rules', () => {
  // The first row shows that local wins even when remote is supported. The last shows that the
  // flag counts only if the record has the key.
  it.each`
    isLocal  | hasKey   | remote   | label
    ${true}  | ${true}  | ${true}  | ${null}
    ${false} | ${true}  | ${true}  | ${'Online/Remote'}
    ${false} | ${true}  | ${false} | ${'Nationwide'}
    ${false} | ${false} | ${true}  | ${'Nationwide'}
  `('local $isLocal, key present $hasKey, remote $remote: $label', ({ isLocal, hasKey, remote, label }) => {
    expect(remoteLabel(isLocal, hasKey, remote)).toBe(label);
  });

  // The current time is passed in as an offset from this date, so the result does not depend on
  // when the tests run.
  const posted = new Date('2026-01-01T12:00:00Z');
  // The limit is inclusive: 210 <= 210 is recent, 211 is not.
  it.each`
    minutes | recent
    ${210}  | ${true}
    ${211}  | ${false}
  `('a lead $minutes minutes old is recent: $recent', ({ minutes, recent }) => {
    expect(isRecentLead(posted, new Date(posted.getTime() + minutes * 60000))).toBe(recent);
  });

  // An absent count reads as zero. With 7 responses and a cap of 5, the number shown stops at 5
  // and the quote line appears because 7 > 5; 3 stays under both limits.
  it.each`
    count        | cap  | result
    ${undefined} | ${5} | ${{ isFirst: true }}
    ${3}         | ${5} | ${{ isFirst: false, shown: 3, quoteLine: null }}
    ${7}         | ${5} | ${{ isFirst: false, shown: 5, quoteLine: 'Priya has requested a quote from you, so you can still respond.' }}
  `('$count of cap $cap responded', ({ count, cap, result }) => {
    expect(prosResponded(count, cap, 'Priya')).toEqual(result);
  });
});

describe('lead sections', () => {
  it('shows masked characters as dots and leaves bought values alone', () => {
    // One dot per star, so the masked number keeps its length.
    expect(transformStars('07*****101')).toBe('07•••••101');
    expect(transformStars('07700 900101')).toBe('07700 900101');
    expect(transformStars(undefined)).toBe('');
  });

  // The second row holds both "message" and "quote" and must get the message icon, which fixes the
  // order of the checks.
  it.each`
    callout                             | icon
    ${true}                             | ${'email'}
    ${'sent a message about the quote'} | ${'email'}
    ${'asked for a callback'}           | ${'phone-callback'}
    ${'wants a quote'}                  | ${'local-offer'}
    ${'showed interest'}                | ${'remove-red-eye'}
    ${'other'}                          | ${'email'}
  `('callout "$callout" gets $icon', ({ callout, icon }) => {
    expect(selectIcon(callout)).toBe(icon);
  });

  it('lists images before files, with icons by kind and four-character captions', () => {
    // Four items give three tiles, as the last has neither `image` nor `filename`. An image's
    // caption starts with its address, hence "http", and a gif has its own icon only among files.
    const tiles = attachmentTiles(
      [
        { id: 1, image: 'https://x.test/a.jpg', extension: 'jpg' },
        { id: 2, image: 'https://x.test/b.gif', extension: 'gif' },
      ],
      [{ id: 3, filename: 'garden-plan.pdf', path: 'https://x.test/p.pdf', extension: 'pdf' }, { id: 4 }],
    );
    expect(tiles.map((t) => [t.kind, t.icon, t.caption])).toEqual([
      ['image', 'filetype_jpg', 'http..jpg'],
      ['image', 'filetype_other', 'http..gif'],
      ['file', 'filetype_pdf', 'gard..pdf'],
    ]);
    expect(attachmentTiles(undefined, null)).toEqual([]);
  });

  // The scheme is compared in lower case, and a relative path fails for having none.
  it.each`
    url                       | opens
    ${'https://x.test/a.pdf'} | ${true}
    ${'HTTP://x.test/a.pdf'}  | ${true}
    ${'javascript:alert(1)'}  | ${false}
    ${'file:///etc/passwd'}   | ${false}
    ${'intent://x'}           | ${false}
    ${'/relative/path'}       | ${false}
  `('$url opens: $opens', ({ url, opens }) => {
    expect(isWebAddress(url)).toBe(opens);
  });

  it('skips questions with an empty question or answer', () => {
    expect(
      visibleQuestions([
        { question: 'Size?', answer: '' },
        { question: 'Budget?', answer: '£1,000' },
        { question: '', answer: 'x' },
      ]),
    ).toEqual([{ question: 'Budget?', answer: '£1,000' }]);
  });

  // "81a" must give null, not 81: the whole string has to be digits. Text and number forms end as
  // the same number, which the screen relies on when it compares ids.
  it.each`
    value        | id
    ${8101}      | ${8101}
    ${'8101'}    | ${8101}
    ${'81a'}     | ${null}
    ${'../1'}    | ${null}
    ${0}         | ${null}
    ${undefined} | ${null}
  `('lead id of $value is $id', ({ value, id }) => {
    expect(leadIdOf(value)).toBe(id);
  });
});
