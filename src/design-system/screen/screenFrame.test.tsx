/*
 * Renders ScreenContainer and the three buttons and checks them from the outside, by test id,
 * role, text and recorded analytics events. The container tests go through renderFrame, which
 * supplies the navigation context, and cover which state is shown, the footer, the header and
 * scroll tracking. The button tests render without navigation and pin down how loading and
 * disabled affect presses.
 */
import { recordedEventCalls } from '@/analytics/testing/analyticsRecorder';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/design-system/text';
import { OutlinedButton } from '@/design-system/screen/OutlinedButton';
import { PrimaryButton } from '@/design-system/screen/PrimaryButton';
import { SecondaryButton } from '@/design-system/screen/SecondaryButton';
import { ScreenContainer, scrollPercentage } from '@/design-system/screen/ScreenContainer';

const content = <Text>Screen content</Text>;

/**
 * The header asks for the navigation object, so the container needs a NavigationContainer around
 * it. The wrapper applies to the first render only: a test that calls rerender replaces the whole
 * tree and has to wrap it again.
 */
function renderFrame(ui: ReactElement) {
  return render(<NavigationContainer>{ui}</NavigationContainer>);
}

// Forgets recorded calls but keeps mock implementations. The jest.fn() values inside the tables
// are created once, when the tests are defined, so their calls would otherwise carry over.
beforeEach(() => jest.clearAllMocks());

describe('ScreenContainer states', () => {
  // The rows fix the precedence: loading beats error, error beats empty, and empty beats the
  // content. An empty string and null both count as no error, and null and undefined both as no
  // empty state. wantsScroll varies between rows to show that it does not change the outcome.
  it.each`
    isLoading | error     | empty                | wantsScroll | shows
    ${true}   | ${'Boom'} | ${{ title: 'None' }} | ${false}    | ${'loading-screen'}
    ${true}   | ${''}     | ${null}              | ${true}     | ${'loading-screen'}
    ${false}  | ${'Boom'} | ${{ title: 'None' }} | ${true}     | ${'error-screen'}
    ${false}  | ${''}     | ${{ title: 'None' }} | ${true}     | ${'empty_state'}
    ${false}  | ${''}     | ${null}              | ${false}    | ${'content'}
    ${false}  | ${null}   | ${undefined}         | ${true}     | ${'content'}
  `('loading $isLoading, error "$error", empty $empty, scroll $wantsScroll → $shows', ({ isLoading, error, empty, wantsScroll, shows }) => {
    renderFrame(
      <ScreenContainer isLoading={isLoading} error={error} empty={empty} wantsScroll={wantsScroll} loadingLabel="Loading Settings">
        {content}
      </ScreenContainer>,
    );
    // Every state is checked in each row, so a second one drawn beside the expected one fails too.
    expect(screen.queryByTestId('loading-screen') !== null).toBe(shows === 'loading-screen');
    expect(screen.queryByTestId('error-screen') !== null).toBe(shows === 'error-screen');
    expect(screen.queryByTestId('empty_state') !== null).toBe(shows === 'empty_state');
    expect(screen.queryByText('Screen content') !== null).toBe(shows === 'content');
    if (shows === 'loading-screen') expect(screen.getByText('Loading Settings')).toBeTruthy();
  });

  it('draws the empty state with its one way forward', () => {
    const onAction = jest.fn();
    const { rerender } = renderFrame(
      <ScreenContainer empty={{ title: 'No leads yet', message: 'Try a wider area.', actionLabel: 'Clear filters', onAction }} />,
    );
    expect(screen.getByText('No leads yet')).toBeTruthy();
    expect(screen.getByText('Try a wider area.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty_state.action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // A label without onAction draws no button, so the empty state never offers an action that
    // does nothing.
    rerender(
      <NavigationContainer>
        <ScreenContainer empty={{ title: 'No leads yet', actionLabel: 'Clear filters' }} />
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('empty_state.action')).toBeNull();
  });

  it('offers a retry in the error state when the screen gives one', () => {
    const onRetry = jest.fn();
    const { rerender } = renderFrame(<ScreenContainer error="Could not load" onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(
      <NavigationContainer>
        <ScreenContainer error="Could not load" />
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('error-screen-retry')).toBeNull();
  });

  // The footer needs both a label and a handler before it appears at all, and the secondary button
  // needs its own pair as well: 'Skip' without a handler leaves just the primary button.
  it.each`
    label     | onPress      | secondary                                                                    | footer   | buttons
    ${''}     | ${jest.fn()} | ${{}}                                                                        | ${false} | ${[]}
    ${'Save'} | ${undefined} | ${{}}                                                                        | ${false} | ${[]}
    ${'Save'} | ${jest.fn()} | ${{ footerSecondaryButtonLabel: 'Skip' }}                                    | ${true}  | ${['screen-footer-primary']}
    ${'Save'} | ${jest.fn()} | ${{ footerSecondaryButtonLabel: 'Skip', onFooterSecondaryPress: jest.fn() }} | ${true}  | ${['screen-footer-secondary', 'screen-footer-primary']}
  `('footer with label "$label" shows $buttons', ({ label, onPress, secondary, footer, buttons }) => {
    // isLoading is set on purpose: the footer is drawn while the content is still loading.
    renderFrame(<ScreenContainer isLoading wantsFooter footerButtonLabel={label} onFooterPress={onPress} {...secondary} />);
    expect(screen.queryByTestId('screen-footer') !== null).toBe(footer);
    for (const id of ['screen-footer-secondary', 'screen-footer-primary']) {
      expect(screen.queryByTestId(id) !== null).toBe((buttons as string[]).includes(id));
    }
  });

  // footerLoading reaches the two buttons differently: the primary swaps its label for a spinner
  // and ignores the press, while the outlined one carries on as usual.
  it('an outlined secondary keeps its label and stays pressable while the footer loads', () => {
    const onSecondary = jest.fn();
    const onPrimary = jest.fn();
    renderFrame(
      <ScreenContainer
        wantsFooter
        footerLoading
        footerButtonLabel="Save"
        onFooterPress={onPrimary}
        footerSecondaryButtonLabel="Skip"
        onFooterSecondaryPress={onSecondary}
        footerSecondaryButtonStyle="outlined"
      />,
    );
    expect(screen.getByTestId('primary-button-spinner')).toBeTruthy();
    // The press is fired on the label text and travels up to the button, so this also proves that
    // the label is still drawn.
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByTestId('screen-footer-primary'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onPrimary).not.toHaveBeenCalled();
  });

  it('reports the back tap before running the header action instead of going back', () => {
    // The expectation runs inside the handler, at the moment of the call, which is what proves the
    // order: one event must already be recorded by then.
    const onLeft = jest.fn(() => expect(recordedEventCalls()).toHaveLength(1));
    renderFrame(<ScreenContainer wantsHeader headerTitle="Enquiries" headerLeftOnPress={onLeft} />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    // The container here has no navigator and therefore no current route, which is why screenName
    // is undefined.
    expect(recordedEventCalls()).toContainEqual(['app-insights', 'header navigate back', { screenName: undefined }]);
  });

  // The last column is the button's expected accessibility label, with null standing for no
  // button.
  it.each([
    ['no action', {}, null],
    ['an action', { headerRightOnPress: jest.fn(), rightHeaderText: 'Save' }, 'Save'],
  ])('the header says its title as a heading, and draws a right button only for %s', (_name, props, name) => {
    renderFrame(<ScreenContainer wantsHeader headerTitle="Enquiries" {...props} />);
    expect(screen.getByRole('header', { name: 'Enquiries' })).toBeTruthy();
    expect(screen.queryByTestId('screen-header-right')?.props.accessibilityLabel ?? null).toBe(name);
  });

  // Gives (800 + 400) / 2000, the 60 percent expected in the event below.
  const scrollEvent = {
    nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 1, height: 2000 }, layoutMeasurement: { width: 1, height: 800 } },
  };

  // Both ways a scroll can end are fired, and each sends its own event, hence 2. Without a testID
  // there is no screenId to report, so nothing is sent even with tracking on.
  it.each`
    testID                   | track    | events
    ${'lead-details-screen'} | ${true}  | ${2}
    ${undefined}             | ${true}  | ${0}
    ${'lead-details-screen'} | ${false} | ${0}
  `('scroll tracking with testID $testID and track $track sends $events events', ({ testID, track, events }) => {
    renderFrame(
      <ScreenContainer wantsScroll trackScrolling={track} testID={testID}>
        {content}
      </ScreenContainer>,
    );
    // Found by type because one row gives the container no testID to search for.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroll, 'scrollEndDrag', scrollEvent);
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent);
    expect(recordedEventCalls()).toHaveLength(events);
    if (events) {
      expect(recordedEventCalls()).toContainEqual([
        'app-insights',
        'screen container track scrolling',
        {
          percentage: '60',
          screenId: 'lead-details-screen',
        },
      ]);
    }
  });

  // The percentage is the bottom edge of the visible part over the content height, as a string.
  // (800 + 333) / 2000 is 56.65 and gives '56', so the fraction is dropped, not rounded. (800 +
  // 300) / 1000 gives '110': scrolling past the end is not capped at 100.
  it.each`
    height | offset | content | percentage
    ${800} | ${400} | ${2000} | ${'60'}
    ${800} | ${333} | ${2000} | ${'56'}
    ${800} | ${300} | ${1000} | ${'110'}
  `('scrollPercentage($height + $offset over $content) is $percentage', ({ height, offset, content: total, percentage }) => {
    expect(
      scrollPercentage({
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 1, height: total },
        layoutMeasurement: { width: 1, height },
      }),
    ).toBe(percentage);
  });
});

describe('screen buttons', () => {
  // The name column is also the prefix of the spinner's test id, as in 'primary-button-spinner'.
  it.each`
    Button             | name
    ${PrimaryButton}   | ${'primary'}
    ${SecondaryButton} | ${'secondary'}
  `('a loading $name button shows only a spinner and ignores presses', ({ Button, name }) => {
    const onPress = jest.fn();
    // Loading has to hide this component along with the label, not just the label.
    const Left = () => <Text>left</Text>;
    render(
      <Button isLoading onPress={onPress} LeftComponent={Left} testID="b">
        Buy
      </Button>,
    );
    expect(screen.getByTestId(`${name}-button-spinner`)).toBeTruthy();
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The button is found by role and name, so a disabled button must still be exposed as a button
  // with its label.
  it.each([PrimaryButton, SecondaryButton, OutlinedButton])('a disabled button receives no press', (Button) => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an outlined button ignores isLoading', () => {
    const onPress = jest.fn();
    // Typed as a plain object so that the type checker does not see isLoading when it is spread
    // onto the button.
    const props = { isLoading: true } as object;
    render(
      <OutlinedButton onPress={onPress} {...props}>
        Skip
      </OutlinedButton>,
    );
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
