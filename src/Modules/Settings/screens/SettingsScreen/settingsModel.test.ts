/*
 * Checks settingsSections and versionLine as plain functions, with no rendering or store. Each
 * case overrides a few fields of one base input and flattens the resulting sections into small
 * records. The tables then assert which rows exist, under which heading, and whether they draw a
 * divider.
 */
import { EnquiriesState } from '@/navigation/tabs/tabSet';

import { type SettingsModelInput, settingsSections, versionLine } from './settingsModel';

/**
 * With this input the card, price, SMS and Developer rows show, while the Unavailable state hides
 * the enquiries entry even though its flag is on. Cases about enquiries therefore have to override
 * enquiriesState.
 */
const base: SettingsModelInput = {
  seller: { country_id: 236 },
  card: { card_number: '4242' },
  prices: [{ id: 1 }],
  enquiriesState: EnquiriesState.Unavailable,
  enquiriesEnabledFlag: true,
  enquiriesButton: { position: 1, title: 'Enquiries', description: 'Get calls', showNewLabel: true },
  smsSupportedCountries: [236, 109, 40, 13],
  isLiveBuild: false,
  isAccessDevMode: false,
};

/**
 * The override is a shallow spread: a nested object such as enquiriesButton replaces the base one
 * whole, and a key passed as undefined also replaces the base value. Comparing showNew with true
 * turns a missing value into false.
 */
function rows(input: Partial<SettingsModelInput>) {
  return settingsSections({ ...base, ...input }).flatMap((section) =>
    section.rows.map((row) => ({ section: section.heading, key: row.key, border: row.showBottomBorder, isNew: row.showNew === true })),
  );
}
const keys = (input: Partial<SettingsModelInput>) => rows(input).map((row) => row.key);
/**
 * Gives undefined for a row that is absent, so an expectation of false fails when the row is
 * missing instead of passing by accident.
 */
const border = (input: Partial<SettingsModelInput>, key: string) => rows(input).find((row) => row.key === key)?.border;

describe('rows that depend on the saved card', () => {
  const cardRows = ['orvane', 'quick-response', 'billing', 'card'];
  it.each`
    card                       | shown
    ${{ card_number: '4242' }} | ${true}
    ${{ card_number: '' }}     | ${false}
    ${null}                    | ${false}
    ${undefined}               | ${false}
  `('card $card: card rows shown $shown, "My credits" divider $shown', ({ card, shown }) => {
    const present = keys({ card });
    for (const key of cardRows) expect(present.includes(key)).toBe(shown);
    // "My credits" is followed by the billing and card rows when a card is saved. Without one it
    // ends its section and must lose its divider.
    expect(border({ card }, 'credits')).toBe(shown);
  });
});

describe('SMS templates', () => {
  it.each`
    seller                  | supported     | shown
    ${{ country_id: 236 }}  | ${[236, 109]} | ${true}
    ${{ country_id: 77 }}   | ${[236, 109]} | ${false}
    ${{ country_id: null }} | ${[236]}      | ${true}
    ${null}                 | ${[236]}      | ${true}
    ${{ country_id: 40 }}   | ${undefined}  | ${true}
  `('seller $seller with list $supported: shown $shown', ({ seller, supported, shown }) => {
    // In the last table row the undefined list overrides the base list, so the model falls back to
    // its default countries, which include 40.
    const input = { seller, smsSupportedCountries: supported };
    expect(keys(input).includes('sms-templates')).toBe(shown);
    // The email row comes just before the SMS row, so its divider appears and disappears with that
    // row.
    expect(border(input, 'email-templates')).toBe(shown);
  });
});

describe('enquiries entry', () => {
  it.each`
    state                         | enabled  | position | where
    ${EnquiriesState.Ineligible}  | ${true}  | ${1}     | ${'Enquiries'}
    ${EnquiriesState.Active}      | ${true}  | ${2}     | ${'Lead settings'}
    ${EnquiriesState.Active}      | ${true}  | ${3}     | ${null}
    ${EnquiriesState.Unavailable} | ${true}  | ${1}     | ${null}
    ${EnquiriesState.Active}      | ${false} | ${1}     | ${null}
  `('state $state, enabled $enabled, position $position: in $where', ({ state, enabled, position, where }) => {
    // The prefix matches both placements, enquiries-top and enquiries-section, so the heading
    // tells which of them was built.
    const found = rows({ enquiriesState: state, enquiriesEnabledFlag: enabled, enquiriesButton: { ...base.enquiriesButton, position } }).find((row) =>
      row.key.startsWith('enquiries'),
    );
    // Position 3 gives null although enquiries are on, since no builder places the entry there.
    expect(found?.section ?? null).toBe(where);
  });

  it('shows the "NEW" badge in the section only when the flag asks', () => {
    // This button object has no title or description, which the row builder turns into empty
    // strings.
    const section = (showNewLabel: boolean) =>
      rows({ enquiriesState: EnquiriesState.Active, enquiriesButton: { position: 2, showNewLabel } }).find((row) => row.key === 'enquiries-section');
    expect(section(true)?.isNew).toBe(true);
    expect(section(false)?.isNew).toBe(false);
  });

  it('puts the top entry under its own heading with the "New" tag', () => {
    // The base button already asks for position 1, so changing the state is enough to bring the
    // entry up as the first section.
    const top = settingsSections({ ...base, enquiriesState: EnquiriesState.Ineligible })[0];
    expect(top).toMatchObject({ heading: 'Enquiries', hasNewTag: true });
  });
});

describe('other row rules', () => {
  it('shows "My prices" only with prices', () => {
    expect(keys({ prices: [] })).not.toContain('prices');
    expect(keys({ prices: null })).not.toContain('prices');
    expect(keys({})).toContain('prices');
  });

  it.each`
    isLiveBuild | isAccessDevMode | shown
    ${false}    | ${false}        | ${true}
    ${true}     | ${false}        | ${false}
    ${true}     | ${true}         | ${true}
  `('live $isLiveBuild, dev mode $isAccessDevMode: Developer shown $shown', ({ isLiveBuild, isAccessDevMode, shown }) => {
    const headings = settingsSections({ ...base, isLiveBuild, isAccessDevMode }).map((section) => section.heading);
    expect(headings.includes('Developer')).toBe(shown);
  });

  it('keeps every fixed heading even for the barest seller', () => {
    // Enquiries is missing from the expected list because the base state is Unavailable, and
    // Developer because a live build without dev mode hides it.
    const headings = settingsSections({ ...base, card: null, prices: [], seller: { country_id: 77 }, isLiveBuild: true }).map((s) => s.heading);
    expect(headings).toEqual(['Profile', 'Lead settings', 'Communication', 'Integrations', 'Account & Credits', 'My notifications', 'Support']);
  });

  it('the last row of each section has no divider', () => {
    // Runs on the base input alone. A section without rows would give undefined here and fail too.
    for (const section of settingsSections(base)) expect(section.rows.at(-1)?.showBottomBorder).toBe(false);
  });
});

describe('version line', () => {
  it.each`
    appEnv       | label     | line
    ${'staging'} | ${'v0'}   | ${'v:s1.2.3.v0'}
    ${'local'}   | ${'v0'}   | ${'v:l1.2.3.v0'}
    ${'live'}    | ${'u-17'} | ${'v:1.2.3.u-17'}
  `('$appEnv with $label: $line', ({ appEnv, label, line }) => {
    expect(versionLine(appEnv, '1.2.3', label)).toBe(line);
  });
});
