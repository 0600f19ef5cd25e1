/*
 * Renders single parts of the activity lists and checks what ends up on screen. The older list's
 * item is driven by hand-made layout events, because its fold button depends on measured text
 * height and nothing is laid out in a test. The day header is rendered by itself with chosen
 * timestamps. The status entry first goes through structureActivities, as the item takes the
 * structured form and not the raw one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type ResponseActivity } from '@/tovu-api';

import { ResponseActivityHeader, ResponseActivityItem } from '../components/LeadActivityTab';
import { ActivityUpdatesItem } from '../components/TaskBuilderActivity';
import { structureActivities } from '../model/activityModel';

/**
 * Base for the item tests, which spread it and override single members. Its hash is part of the
 * test IDs queried below, so changing it means changing those strings too.
 */
const entry: ResponseActivity = {
  hash: 'e1',
  type: 'sent_sms',
  message: 'You sent a text',
  content: 'A long text',
  timestamp: 1738598400,
  actor: { name: 'You' },
};
/**
 * Mimics the event onLayout receives. The item reads the height alone; the other numbers just
 * complete the shape.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('the older list', () => {
  it('folds a detail text taller than 80 points to four lines, and the kept height keeps the button', () => {
    render(<ResponseActivityItem item={entry} actions={{}} />);
    const content = screen.getByTestId('response-activity-item-e1-content');
    fireEvent(content, 'layout', layout(60));
    expect(screen.queryByTestId('response-activity-item-e1-fold')).toBeNull();
    expect(content.props.numberOfLines).toBeUndefined();

    // A height of 120 passes the limit, so the item clamps itself to four lines while still
    // folded.
    fireEvent(content, 'layout', layout(120));
    expect(screen.getByTestId('response-activity-item-e1-fold')).toHaveTextContent('Show more');
    expect(screen.getByTestId('response-activity-item-e1-content').props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByTestId('response-activity-item-e1-fold'));
    expect(screen.getByTestId('response-activity-item-e1-fold')).toHaveTextContent('Show less');
    expect(screen.getByTestId('response-activity-item-e1-content').props.numberOfLines).toBeUndefined();
    // Folded again the text measures shorter, yet the button stays.
    fireEvent.press(screen.getByTestId('response-activity-item-e1-fold'));
    fireEvent(screen.getByTestId('response-activity-item-e1-content'), 'layout', layout(64));
    expect(screen.getByTestId('response-activity-item-e1-fold')).toHaveTextContent('Show more');
  });

  // Divider and detail must appear or vanish together. The middle row has non-empty content that
  // yields no pieces, so testing the raw string for emptiness would not be enough.
  it.each([
    ['a text', 'A long text', true],
    ["a call's token that draws nothing", '[call_again_link]', false],
    ['no detail', '', false],
  ])('the divider and detail of %s', (_name, content, isShown) => {
    render(<ResponseActivityItem item={{ ...entry, type: 'called', content }} actions={{}} />);
    expect(screen.queryByTestId('response-activity-item-e1-divider') !== null).toBe(isShown);
    expect(screen.queryByTestId('response-activity-item-e1-content') !== null).toBe(isShown);
  });

  it.each([
    ['the first entry, without its year', 0, '2025-01-01T10:00:00Z', '2024-12-31T10:00:00Z', 'Wed 1 Jan'],
    ['the same day: no header', 1, '2025-01-01T18:00:00Z', '2025-01-01T08:00:00Z', null],
    ['a new year, with its year', 1, '2025-01-01T00:10:00Z', '2024-12-31T23:50:00Z', 'Wed 1 Jan 2025'],
  ])('day header for %s', (_name, index, current, previous, text) => {
    // Date.parse gives milliseconds, while the header takes seconds.
    const seconds = (iso: string) => Date.parse(iso) / 1000;
    render(<ResponseActivityHeader index={index} currentTimestamp={seconds(current)} previousTimestamp={seconds(previous)} />);
    if (text === null) expect(screen.queryByTestId('response-activity-header')).toBeNull();
    else expect(screen.getByTestId('response-activity-header')).toHaveTextContent(text);
  });
});

describe('a status change entry', () => {
  it.each([
    ['status_hired', 'Hired'],
    ['status_unknown', 'Pending'],
  ])('%s shows "Status changed" and %s', (name, label) => {
    // The empty type list lets the entry through. Were it dropped, item would be undefined and
    // rendering would fail on item.icon.
    const [item] = structureActivities([{ ...entry, type: 'lead_status_update', icon: { name } }], []);
    render(<ActivityUpdatesItem item={item} isLast testID="u1" />);
    expect(screen.getByText('Status changed')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('u1-divider')).toBeNull();
  });
});
