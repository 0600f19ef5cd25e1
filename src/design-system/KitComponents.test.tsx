/*
 * Renders the design system's components through the shared kit wrapper and checks what a user or
 * screen reader would meet: styles, wording, hidden glyphs, reported state and swipe offsets. Pure
 * helpers, such as the opacity and button look functions, are called directly with tables of
 * cases. Timers are fake throughout, so animations move only when a test advances the clock. The
 * swipe tests go deepest, driving a row's responder handlers with touch histories built by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Accordion } from './accordion/Accordion';
import { Alert } from './alert/Alert';
import { resolveButtonLook } from './button/Button';
import { Icon } from './icon/Icon';
import { ListItemSwipeable } from './list-section/ListItemSwipeable';
import { ListSectionSwipeable, type ListSectionSwipeableHandle } from './list-section/ListSectionSwipeable';
import { LocationLabel, locationWording } from './location-label/LocationLabel';
import { ProgressBar } from './progress-bar/ProgressBar';
import { Text } from './text/Text';
import { renderWithKit } from './testing/renderWithKit';
import { Colors } from './theme/colors';
import { toOpacityColor } from './theme/opacity';

jest.useFakeTimers();
// Lets animations still running finish inside act, so no state update from one test lands in the
// next.
afterEach(() => act(() => jest.advanceTimersByTime(2000)));

/**
 * A style prop may be a nested array; flattening gives the values that win in the end.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Opacity is a percentage turned into a two-digit hex alpha: 50 gives 127.5 of 255, rounded to
// 128, which is 80; 10 gives 25.5, rounded to 26, which is 1A.
it.each([
  [50, '#6C719180'],
  [10, '#6C71911A'],
  [0, '#6C719100'],
  [100, '#6C7191FF'],
])('toOpacityColor(grey600, %s) is %s', (opacity, expected) => {
  expect(toOpacityColor(Colors.grey600, opacity)).toBe(expected);
});

describe('Text', () => {
  // The last three columns are the expected font size, line height and colour. The small step is
  // 14 on 20, and the third row, which names no size, gets 16 on 24. In the first row the caller's
  // fontSize 18 and red both lose to the component's own values.
  it.each([
    ['the step wins over the caller', { size: 'small' as const, style: { fontSize: 18, color: 'red' } }, 14, 20, Colors.grey600],
    ['lineHeight replaces the step', { size: 'small' as const, lineHeight: 18 }, 14, 18, Colors.grey600],
    ['colour from the prop', { color: Colors.darkBlue500 }, 16, 24, Colors.darkBlue500],
  ])('%s', (_name, props, fontSize, lineHeight, color) => {
    renderWithKit(
      <Text testID="t" {...props}>
        Hi
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize, lineHeight, color });
  });

  // The two forms exclude each other, and the bullet wins.
  it('draws the bullet form and no line when given both bullet and lineThrough', () => {
    renderWithKit(
      <Text testID="t" bullet="•" lineThrough>
        Item
      </Text>,
    );
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.queryByTestId('t-line-through')).toBeNull();
  });
});

describe('button looks', () => {
  // toMatchObject compares just the fields a row lists, so rows without a pressed colour leave it
  // unchecked. Unknown names fall back to the filled blue look, and an override colour also beats
  // the grey of a disabled button.
  it.each([
    ['primary danger', { type: 'primary', tone: 'danger' }, { background: Colors.red500, pressed: Colors.red600, content: Colors.white }],
    ['outlined danger', { type: 'outlined', tone: 'danger' }, { background: Colors.transparent, pressed: Colors.white, content: Colors.red500 }],
    ['unknown type and tone', { type: 'fancy', tone: 'loud' }, { background: Colors.blue500, content: Colors.white }],
    ['disabled secondary', { type: 'secondary', tone: 'success', disabled: true }, { background: Colors.grey200, content: Colors.grey500 }],
    ['override on a disabled button', { disabled: true, overrideColor: '#123456' }, { background: '#123456', content: Colors.white }],
  ])('%s', (_name, args, expected) => {
    expect(resolveButtonLook(args)).toMatchObject(expected);
  });
});

describe('Icon', () => {
  it('has no touchable without onPress, and ids "icon-touchable" and "icon" with one', () => {
    const view = renderWithKit(<Icon name="tovu-star" />);
    expect(screen.queryByTestId('icon-touchable')).toBeNull();
    // The glyph is hidden from accessibility, so queries miss it unless hidden elements are asked
    // for.
    expect(screen.getByTestId('icon-tovu-star', { includeHiddenElements: true })).toBeTruthy();

    // A caller's testID and style go to the element around the glyph, while the glyph keeps an id
    // made from the icon's name.
    view.rerender(<Icon name="tovu-star" testID="badge" style={{ margin: 2 }} />);
    expect(screen.getByTestId('badge')).toHaveStyle({ margin: 2 });
    expect(within(screen.getByTestId('badge')).getByTestId('icon-tovu-star', { includeHiddenElements: true })).toBeTruthy();

    view.rerender(<Icon name="star" onPress={() => undefined} label="Star" />);
    expect(screen.getByTestId('icon-touchable')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByTestId('icon-star', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps its font glyph from readers: a pressable icon is heard by its label alone', () => {
    renderWithKit(<Icon name="star" onPress={() => undefined} label="Star" />);
    // The same query without includeHiddenElements must find nothing, which is what proves the
    // glyph is hidden.
    expect(screen.queryByTestId('icon-star')).toBeNull();
    expect(screen.getByRole('button', { name: 'Star' })).toBeTruthy();
  });
});

describe('Accordion', () => {
  // The accordion starts closed, so the first tap reports true.
  it('reports the new state on each tap', () => {
    const onPress = jest.fn();
    renderWithKit(<Accordion title="Questions" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('accordion-button'));
    fireEvent.press(screen.getByTestId('accordion-button'));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it('shows no number tile for 0', () => {
    renderWithKit(<Accordion title="Questions" numberIconValue={0} />);
    expect(screen.queryByTestId('number-icon')).toBeNull();
  });
});

it('a dismissed Alert calls onDismiss once and stays gone', () => {
  const onDismiss = jest.fn();
  const view = renderWithKit(<Alert title="Saved" dismissable onDismiss={onDismiss} />);
  fireEvent.press(screen.getByLabelText('Dismiss'));
  // The new title shows that dismissal is kept in the component's own state: fresh props do not
  // bring the alert back.
  view.rerender(<Alert title="Saved again" dismissable onDismiss={onDismiss} />);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Saved again')).toBeNull();
});

describe('LocationLabel', () => {
  // Travel ranges are in minutes. Up to 60 they are read as minutes, above that as hours to the
  // nearest half: 61 gives 1 hour, 90 gives 1.5, and 105, being 1.75, gives 2. The singular is
  // used for exactly 1, so 0 reads "miles". An unknown type reads "National".
  it.each([
    [{ type: 'radius', range: 1, locationName: 'Leeds' }, 'Within 1 mile of Leeds'],
    [{ type: 'radius', range: 10, locationName: 'Leeds' }, 'Within 10 miles of Leeds'],
    [{ type: 'radius', range: 0, locationName: 'Leeds' }, 'Within 0 miles of Leeds'],
    [{ type: 'travel-time', subType: 'driving', range: 60, locationName: 'York' }, 'Within 60 minutes drive of York'],
    [{ type: 'travel-time', subType: 'driving', range: 61, locationName: 'York' }, 'Within 1 hour drive of York'],
    [{ type: 'travel-time', subType: 'walking', range: 90, locationName: 'York' }, 'Within 1.5 hours walk of York'],
    [{ type: 'travel-time', subType: 'public_transport', range: 105, locationName: 'York' }, 'Within 2 hours travel of York'],
    [{ type: 'drawn', locationName: 'Hull' }, 'Drawn area near Hull'],
    [{ type: 'nationwide' }, 'Nationwide'],
    [{ type: 'somewhere' }, 'National'],
  ])('%j reads "%s"', (props, expected) => {
    renderWithKit(<LocationLabel {...props} />);
    expect(screen.getByTestId('location-label')).toHaveTextContent(expected);
  });

  // Unlike an unknown type, an unknown travel mode has no fallback wording, so the result is null.
  it('is empty for an unknown travel mode', () => {
    expect(locationWording({ type: 'travel-time', subType: 'flying', range: 30 })).toBeNull();
  });
});

describe('ProgressBar', () => {
  it('draws a sliver for 0 and reads a pair as "2 of 5"', () => {
    renderWithKit(<ProgressBar value={0} labelRight={[2, 5]} />);
    // The testID carries the true value, 0, while the drawn width is held at 1% so that the bar
    // stays visible.
    expect(styleOf('progress-bar-0pc').width).toBe('1%');
    expect(screen.getByText(/^2 /)).toHaveTextContent('2 of 5');
  });
});

describe('ListSectionSwipeable', () => {
  // A small host component, needed because closeAll is reached through a ref; the extra Pressable
  // lets a test call it by a press.
  function Section({ onOpen }: { onOpen: (index: number) => void }) {
    const ref = useRef<ListSectionSwipeableHandle>(null);
    return (
      <>
        <ListSectionSwipeable ref={ref}>
          {[0, 1, 2].map((i) => (
            <ListItemSwipeable key={i} testID={`row-${i}`} onSwipeableWillOpen={() => onOpen(i)} />
          ))}
        </ListSectionSwipeable>
        <Pressable testID="close-all" onPress={() => ref.current?.closeAll()} />
      </>
    );
  }

  // Swipes row i 80 to the left by calling its responder handlers in the order a real gesture
  // would: grant, move, release. PanResponder works out distances from touchHistory, not from
  // nativeEvent, so the history is complete and nativeEvent stays empty.
  const swipeOpen = (i: number) => {
    const row = screen.getByTestId(`row-${i}-row`);
    // x is the finger's horizontal position, t the time in milliseconds and active the number of
    // fingers down, which is 0 on release.
    const touch = (x: number, t: number, active: number) => ({
      nativeEvent: {},
      touchHistory: {
        numberActiveTouches: active,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [
          {
            touchActive: active > 0,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: 0,
            currentTimeStamp: t,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: 0,
          },
        ],
      },
    });
    act(() => {
      row.props.onResponderGrant(touch(0, 1, 1));
      row.props.onResponderMove(touch(-80, 50, 1));
      row.props.onResponderRelease(touch(-80, 60, 0));
    });
    // Gives the row time to settle, so offsets read afterwards are resting ones.
    act(() => jest.advanceTimersByTime(1000));
  };

  // Reads the row's horizontal shift, which must be the first entry of its transform. Rounding
  // absorbs any fraction the animation leaves.
  const offsetOf = (i: number) => Math.round(StyleSheet.flatten(screen.getByTestId(`row-${i}-row`).props.style).transform[0].translateX);

  it('keeps one row open: opening the second closes the first; closeAll closes it', () => {
    const onOpen = jest.fn();
    renderWithKit(<Section onOpen={onOpen} />);
    swipeOpen(0);
    // The finger travelled 80, but an open row rests at 64.
    expect(offsetOf(0)).toBe(-64);
    swipeOpen(1);
    expect([offsetOf(0), offsetOf(1)]).toEqual([0, -64]);
    // Closing the first row adds no call: just the two openings are reported.
    expect(onOpen.mock.calls).toEqual([[0], [1]]);

    fireEvent.press(screen.getByTestId('close-all'));
    act(() => jest.advanceTimersByTime(1000));
    expect(offsetOf(1)).toBe(0);
  });

  it('a swipe is not a press of the row (a mouse drag ends in a click), the next plain press is', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ListSectionSwipeable>
        <ListItemSwipeable testID="row-0" onPress={onPress} label="London" />
      </ListSectionSwipeable>,
    );
    // Plays the start of a new touch. With one touch in the event, PanResponder resets its gesture
    // state in this capture handler. void drops the handler's answer, so that act receives nothing
    // back.
    const pressStart = () =>
      act(
        () =>
          void screen
            .getByTestId('row-0-row')
            .props.onStartShouldSetResponderCapture({ nativeEvent: { touches: [{}] }, touchHistory: { numberActiveTouches: 1, touchBank: [] } }),
      );
    pressStart();
    swipeOpen(0);
    // Stands for the click that ends a mouse drag: it must neither reach onPress nor move the open
    // row.
    fireEvent.press(screen.getByTestId('row-0-item-touchable'));
    expect(offsetOf(0)).toBe(-64);
    expect(onPress).not.toHaveBeenCalled();

    // A new touch start comes first, as it would on a device, so this press is no longer taken as
    // the tail of the swipe.
    pressStart();
    fireEvent.press(screen.getByTestId('row-0-item-touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
