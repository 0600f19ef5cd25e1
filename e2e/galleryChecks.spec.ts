/**
 * The gallery's layout checks on small pages made to show one fault each, and on their sound
 * twins: a check that misses its fault, or fails a sound page, would let the gallery pass a broken
 * screen or fail every run.
 */
import { controlsUnderToast, layoutFindings, titlesOverControls } from './gallery/layoutChecks';
import { expect, test } from './fixtures';

/**
 * The sizes in the markup below are chosen against this width: a 500 px page is wider than 390,
 * while each 390 px pager page fills the window exactly.
 */
const PHONE = { width: 390, height: 844 };
/**
 * The zero margin and the 20 px line height make positions predictable. A block at the top starts
 * at 0,0 and one line of text is 20 px high, so the 20 px card cuts a second line and the 20 px
 * badge covers a whole one.
 */
const page = (body: string) => `<!doctype html><html><body style="margin:0;font:16px/20px sans-serif">${body}</body></html>`;

/**
 * A pattern left out is a claim too: the page must then give no finding of that kind. A row with
 * no pattern at all is a sound page, which must come through with nothing found.
 */
type Case = { name: string; body: string; wide?: RegExp; clipped?: RegExp; truncated?: RegExp };

/**
 * Rows work best in near pairs, where one detail decides the result. The 80 px box counts as
 * clipped, and the same box with an ellipsis counts as truncated instead. When a rule of the
 * checks changes, add the faulty page and its closest sound twin.
 */
const cases: Case[] = [
  {
    name: 'a text cut at the side by a box that hides its overflow',
    body: '<div data-testid="box" style="width:80px;overflow:hidden;white-space:nowrap">A company name far too long</div>',
    clipped: /^\[box\] "A company name far too long" cut at the sides by its own box$/,
  },
  {
    name: 'the same text ended with an ellipsis',
    body: '<div data-testid="box" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A company name far too long</div>',
    truncated: /^\[box\] .* cut at the sides by its own box$/,
  },
  {
    name: 'a text cut at the bottom by a short parent',
    body: '<div data-testid="card" style="height:20px;overflow:hidden"><div style="width:100px">Two lines of text at least</div></div>',
    clipped: /cut at the top or bottom by \[card\]/,
  },
  {
    name: 'a text scrolled out of a sideways list',
    body: '<div style="width:100px;overflow-x:auto;white-space:nowrap"><span>A row of chips that scrolls sideways</span></div>',
  },
  {
    name: 'a label spilling out of its bordered button',
    body: '<div data-testid="button" style="width:60px;height:40px;border:1px solid #333"><div style="width:200px">Pending response</div></div>',
    clipped: /^\[button\] "Pending response" spills out of \[button\]/,
  },
  {
    name: 'a label inside its button',
    body: '<div data-testid="button" style="width:200px;height:40px;border:1px solid #333"><div>Pending</div></div>',
  },
  {
    name: 'a badge drawn over a label',
    body: '<div style="position:relative"><div>Company name</div><div data-testid="badge" style="position:absolute;top:0;left:0;width:40px;height:20px;background:#333"></div></div>',
    clipped: /^div "Company name" lies under \[badge\]$/,
  },
  {
    name: 'a text of the screen behind the one in front',
    body: '<div inert><div>Leads</div></div><div style="position:absolute;inset:0;background:#fff"></div>',
  },
  {
    name: 'cards of a picture fanned over each other, hidden from readers',
    body: '<div style="position:relative"><div aria-hidden="true">Active 2d ago</div><div style="position:absolute;top:0;left:0;width:200px;height:20px;background:#eee">Robin</div></div>',
  },
  {
    name: 'half of an icon glyph drawn on purpose',
    body: '<div style="position:relative;width:8px;overflow:hidden"><div style="width:16px">\uE838</div></div>',
  },
  {
    name: 'a clear press area laid over a row',
    body: '<div style="position:relative"><div>Lead settings</div><div style="position:absolute;inset:0"></div></div>',
  },
  {
    name: 'a text under an open menu',
    body: '<div>Responses</div><div role="menu" style="position:absolute;top:0;left:0;width:200px;height:40px;background:#fff">Hired</div>',
  },
  {
    name: 'text read aloud only',
    body: '<div style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">Opens the filter</div>',
  },
  {
    name: 'a tab label broken inside its word by a narrow tab',
    body: '<div data-testid="tab" style="width:60px;overflow-wrap:break-word;font-size:24px;line-height:30px">Responses</div>',
    clipped: /^\[tab\] "Responses" breaks inside the word "Responses"$/,
  },
  {
    name: 'a text wrapped between its words, after a hyphen and at a dash',
    body: '<div style="width:120px">Lead settings e-mail templates 9:00am—5:00pm</div>',
  },
  {
    name: 'an e-mail address broken where it has no room',
    body: '<div style="width:80px;overflow-wrap:break-word">nora.buyer@example.com</div>',
  },
  {
    name: 'a page wider than the window',
    body: '<div style="width:500px;height:10px"></div>',
    wide: /^the page is 500 px wide$/,
  },
  {
    name: 'a pager page lying past the edge inside a clipping pager',
    body: '<div style="width:390px;overflow:hidden"><div style="display:flex;width:780px"><div style="width:390px">One</div><div style="width:390px">Two</div></div></div>',
  },
];

test.describe('the gallery finds what is wrong on a drawn page, and only that', () => {
  test.use({ viewport: PHONE });
  // The loop runs while the file loads and registers one test per row, so each name must be unique
  // within this group.
  for (const { name, body, wide, clipped, truncated } of cases) {
    // The fixture is renamed because `page` is already the helper that wraps a body into a
    // document.
    test(name, async ({ page: tab }) => {
      await tab.setContent(page(body));
      // A single reading supplies all three kinds, so the lists compared below describe the same
      // drawn page.
      const found = await layoutFindings(tab);
      // The `as const` keeps each kind a literal type, which lets it index the findings without a
      // cast.
      for (const [kind, pattern] of [
        ['wide', wide],
        ['clipped', clipped],
        ['truncated', truncated],
      ] as const) {
        // The one-element array demands exactly one finding. A second one of the same kind fails
        // the row even when the first matches, so a check that reports one fault twice is caught.
        // The kind is passed as the message to show which list was wrong.
        if (pattern) expect(found[kind], kind).toEqual([expect.stringMatching(pattern)]);
        else expect(found[kind], kind).toEqual([]);
      }
    });
  }
});

test.describe('the gallery names the controls at the top a toast lies over', () => {
  test.use({ viewport: PHONE });
  // The header fills the window from 0 to 48 px, with the button and the heading on the same row.
  // That shared row is what makes the heading count as part of the header in the tests below.
  const header = '<div style="display:flex;height:48px"><button data-testid="back" style="width:48px">Back</button><h1 style="margin:0">Leads</h1></div>';
  // With a height of 40 px, a top of 4 covers 4 to 44 and lies over the 48 px header, while a top
  // of 60 covers 60 to 100 and clears it by 12 px.
  const toast = (top: number) =>
    `<div data-testid="in-app-notification" style="position:fixed;top:${top}px;left:0;right:0;height:40px;background:#333;color:#fff">Saved</div>`;

  // The expected names are compared as a whole list, so their order matters as well: the button
  // comes before the heading.
  for (const [name, top, under] of [
    ['a toast over the header', 4, ['[back] "Back"', 'h1 "Leads"']],
    ['a toast below the header', 60, []],
  ] as const) {
    test(name, async ({ page: tab }) => {
      await tab.setContent(page(header + toast(top)));
      expect(await controlsUnderToast(tab)).toEqual(under);
    });
  }

  // The toast covers this heading just as it covers "Leads" above. The only thing missing is a
  // control beside it, so this holds the rule that a heading counts by its row and not by its tag.
  test("a heading of the content, on no control's row, is not one", async ({ page: tab }) => {
    await tab.setContent(page(`<h1 style="margin:0">You already have an account</h1>${toast(4)}`));
    expect(await controlsUnderToast(tab)).toEqual([]);
  });

  // The markup is the header that yields two names above, at the same toast position. Only the
  // `inert` wrapper differs, so an empty list shows that inert content is left out.
  test('a control of the screen behind is not one', async ({ page: tab }) => {
    await tab.setContent(page(`<div inert>${header}</div>${toast(4)}`));
    expect(await controlsUnderToast(tab)).toEqual([]);
  });

  // The 48 px header and the 900 px filler make 948 px of content in a 300 px box, so the box
  // really can scroll and the header can be moved out from under the toast. Without the filler
  // there would be nothing to scroll.
  test('a header control in a list that scrolls under the toast is not one', async ({ page: tab }) => {
    await tab.setContent(page(`<div style="height:300px;overflow-y:auto">${header}<div style="height:900px"></div></div>${toast(4)}`));
    expect(await controlsUnderToast(tab)).toEqual([]);
  });
});

test.describe("the gallery names a bar's title that runs into a control beside it", () => {
  test.use({ viewport: PHONE });
  // The right side is narrower than its Save when it gives way to the title, as the browser's header did: Save then reaches back over the title.
  const bar = (title: string, side: string) =>
    `<div style="display:flex;height:48px;align-items:center"><button data-testid="back" style="width:48px;flex-shrink:0">Back</button>${title}<div style="display:flex;justify-content:flex-end;flex-shrink:0;${side}"><button data-testid="save" style="width:60px;flex-shrink:0">Save</button></div></div>`;
  // The text must stay on one line, since a wrapped title would no longer need the width that sets
  // it against Save.
  const title = (style: string) => `<h1 style="margin:0;font-size:40px;white-space:nowrap;${style}">Account Details</h1>`;

  // In the first row the button ends at 48 and the title at 48 + 320 = 368. The side box takes 368
  // to 388, and its 60 px Save, aligned to the end, reaches back to 328, which is 40 px over the
  // title. In the second row Save keeps its 60 px and the title shrinks to 390 - 48 - 60 = 282 px,
  // which `min-width:0` permits.
  for (const [name, body, over] of [
    ['a long title that Save reaches back over', bar(title('width:320px;flex-shrink:0'), 'width:20px'), ['h1 "Account Details" runs into [save] "Save"']],
    [
      'the same title ended with an ellipsis beside a Save that keeps its width',
      bar(title('flex:1;min-width:0;overflow:hidden;text-overflow:ellipsis'), ''),
      [],
    ],
  ] as const) {
    test(name, async ({ page: tab }) => {
      await tab.setContent(page(body));
      expect(await titlesOverControls(tab)).toEqual(over);
    });
  }

  // The backdrop has the button role and overlaps the title completely, so overlap alone would
  // report it. The bar beneath is laid out soundly, so any name returned here could come only from
  // the backdrop.
  test('the backdrop of an open sheet laid over the title is no neighbour', async ({ page: tab }) => {
    const backdrop = '<div role="button" data-testid="backdrop" style="position:fixed;inset:0;background:rgba(0,0,0,0.3)"></div>';
    await tab.setContent(page(bar(title('flex:1;min-width:0;overflow:hidden'), '') + backdrop));
    expect(await titlesOverControls(tab)).toEqual([]);
  });
});
