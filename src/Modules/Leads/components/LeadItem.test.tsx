/*
 * Renders the lead card from one fixture lead under a fixed clock and checks what is drawn.
 * Elements are found by test IDs built from the prefix and the project id, such as
 * `feed.item.81.credits.price`. Each case goes through `renderCard` and overrides only the props
 * or lead fields it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { leadRecordFixture } from '@/tovu-api/testing/records';

import { LeadItem, type LeadItemProps } from './LeadItem';

/**
 * The clock stands still here, so the age "2h ago" for the fixture's `since` does not depend on
 * the day of the run.
 */
const NOW = new Date('2026-06-28T12:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Filled so that a single card shows many parts at once: a discount from 180 to 150, 2 responses
 * out of 5, several badges and an unread dot. Neither local nor limited to a place, it reads
 * "Online/Remote".
 */
const lead = leadRecordFixture({
  project_id: 81,
  buyer_share_name: 'priya',
  city_string: 'Richmond, London',
  is_local: false,
  is_remote_supported: true,
  since: '2026-06-28 10:30:00',
  project_title: 'Garden design',
  summary: 'Raised beds',
  project_detail: 'South-facing & sunny',
  is_urgent: true,
  match_type: 'marketplace-enquiry',
  categ_promo: true,
  credits_required: 150,
  credits_required_before_discount: 180,
  response_count: 2,
  highlights: [{ action: 'profile-view' }, { action: 'message' }],
  opened_tovu: false,
});

/**
 * `props` is spread last, so a case can replace any default, the lead included. A replacement lead
 * must keep `project_id` 81, because the card is looked up by that fixed ID.
 */
function renderCard(props: Partial<LeadItemProps> = {}) {
  const onPress = jest.fn();
  renderWithKit(<LeadItem tovu={lead} onPress={onPress} isFocused testIDPrefix="feed.item" {...props} />);
  return { onPress, card: screen.getByTestId('feed.item.81') };
}

describe('the lead card', () => {
  it('shows the header, badges in display order, price, responses and the buyer callout; a tap hands back the lead', () => {
    const { onPress, card } = renderCard();
    // The name's first character, as written.
    expect(within(card).getByText('p')).toBeTruthy();
    expect(screen.getByTestId('feed.item.81.header.age')).toHaveTextContent('2h ago');
    expect(screen.getByTestId('feed.item.81.header.age_recent')).toBeTruthy();
    expect(screen.getByTestId('feed.item.81.header.unread_dot')).toBeTruthy();
    expect(screen.getByTestId('feed.item.81.header.location_type')).toHaveTextContent('Online/Remote');
    // The pattern allows just one name after `badges.`, which leaves out the container and
    // anything nested deeper. Results come in drawing order, so the comparison below checks the
    // order too.
    const badges = screen.getAllByTestId(/^feed\.item\.81\.badges\.[a-z_]+$/).map((badge) => badge.props.testID);
    expect(badges).toEqual(['enquiry', 'categ_promo', 'is_urgent', 'has_additional_details'].map((name) => `feed.item.81.badges.${name}`));
    expect(screen.getByTestId('feed.item.81.credits.struck')).toHaveTextContent('180');
    expect(screen.getByTestId('feed.item.81.credits.price')).toHaveTextContent('150 Credits');
    expect(screen.getByTestId('feed.item.81.responses.label')).toHaveTextContent('2/5');
    // The fixture lists a profile view before the message, yet the message is what the callout
    // reports.
    expect(screen.getByText('priya sent you a message')).toBeTruthy();
    // The details have a badge but their text stays hidden, as no `additionalDetailsVariant` was
    // passed.
    expect(screen.queryByText('South-facing & sunny')).toBeNull();

    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(lead);
  });

  it('is read as it is drawn: no label of its own, so a reader hears the buyer, age, place, title, price, responses and callout in order', () => {
    const { card } = renderCard();
    // A label on the card would be read in place of the texts inside it. The pattern below then
    // fixes their order while allowing other text in between.
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(card).toHaveTextContent(/priya.*2h ago.*Richmond, London.*Garden design.*150 Credits.*2\/5.*priya sent you a message/);
  });

  it('shows the details and the attachments line only in the additional-details variant', () => {
    // Empty details with a file attached: the attachments line must appear by itself, without an
    // empty details block.
    const withFile = { ...lead, project_detail: '', files: [{ id: 1, filename: 'plan.pdf', extension: 'pdf', path: '/plan.pdf' }] };
    renderCard({ tovu: withFile, additionalDetailsVariant: 1 });
    expect(screen.getByText('Attachments available')).toBeTruthy();
    expect(screen.queryByTestId('feed.item.81.summary.details')).toBeNull();
    // The second card has the same test IDs, so the first one is removed before it is drawn.
    screen.unmount();

    renderCard({ additionalDetailsVariant: 1 });
    expect(screen.getByTestId('feed.item.81.summary.details')).toHaveTextContent('South-facing & sunny');
  });

  it('draws the high-quality tab with the default icon when none is given', () => {
    renderCard({ isHighQuality: true, highQualityColor: '#5795F4', highQualityIcon: '', highQualityText: 'Great quality' });
    const tab = screen.getByTestId('feed.item.81.high_quality');
    expect(within(tab).getByText('Great quality')).toBeTruthy();
    // Hidden elements are included so that the icon is found even when it is kept from screen
    // readers.
    expect(within(tab).getByTestId('icon-thumb-up', { includeHiddenElements: true })).toBeTruthy();
  });

  it('replaces the middle by the chosen sections, answering "Not Answered" where the buyer did not', () => {
    renderCard({
      isCustomisableOptionsVisible: true,
      customisableOptions: [
        { id: 'email', label: 'Email', type: 'contact' },
        { id: 'highlights', label: 'Highlights', type: 'lead' },
        { id: 'q', label: 'How many trees?', type: 'question' },
      ],
    });
    expect(screen.getByTestId('feed.item.81.email')).toHaveTextContent(/Email/);
    // The question's test ID ends in `question`, not in its own id `q`.
    expect(screen.getByTestId('feed.item.81.question')).toHaveTextContent(/Not Answered/);
    expect(screen.queryByTestId('feed.item.81.summary')).toBeNull();
    // The closing `$` keeps nested elements out. "Email" is chosen before "Highlights", yet the
    // badges are expected first, so the card does not simply follow the order of the choice.
    const order = screen.getAllByTestId(/^feed\.item\.81\.(badges|email|question)$/).map((el) => el.props.testID);
    expect(order).toEqual(['feed.item.81.badges', 'feed.item.81.email', 'feed.item.81.question']);
  });

  it('shows no unread dot once opened, and "Nationwide" for a job neither local nor remote', () => {
    // The fixture already has `is_local` false, so switching off remote support leaves neither and
    // gives "Nationwide".
    renderCard({ tovu: { ...lead, opened_tovu: true, is_remote_supported: false } });
    expect(screen.queryByTestId('feed.item.81.header.unread_dot')).toBeNull();
    expect(screen.getByTestId('feed.item.81.header.location_type')).toHaveTextContent('Nationwide');
  });
});
