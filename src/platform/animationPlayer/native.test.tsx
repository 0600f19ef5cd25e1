/*
 * Renders the phone's animation player with Lottie's native view replaced by a plain one, then
 * reads the props that view was handed. A table of sources covers bundled files, web addresses,
 * and the cases that fall back to the placeholder, told apart by a hint only the replaced view
 * carries. The remaining tests drive the reduce-motion setting through the listener registered
 * with the platform's accessibility service, and look a labelled animation up by its role.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AnimationPlayer, type AnimationPlayerProps } from '@/platform/animationPlayer';

// Hoisted above the imports: the phone binding, not the placeholder the app's tests get.
jest.unmock('@/platform/animationPlayer');

// Lottie's view is native: a plain view carries its props, named apart from the placeholder.
jest.mock('lottie-react-native', () => {
  // Jest lifts this factory above the imports, so it has to load React and the view itself instead
  // of using the names imported in this module.
  const { createElement } = jest.requireActual<{ createElement: (type: unknown, props: object) => unknown }>('react');
  const { View } = jest.requireActual<{ View: unknown }>('react-native');
  // The hint is written after the spread, so it wins over a passed one and marks the element as
  // Lottie's.
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, accessibilityHint: 'lottie' }) };
});

/**
 * Not a bundled name, so its http(s) scheme is what gets it to Lottie, wrapped as `{ uri }`.
 */
const TUTORIAL = 'https://media.example.test/lottie/wired-flat-971-alarms-notification.json';

type Row = {
  name: string;
  props: Partial<AnimationPlayerProps> & { source: string };
  /**
   * Reports a load failure after the first render, before anything is checked.
   */
  fails?: boolean;
  /** What Lottie is handed; null: the placeholder is drawn instead. */
  lottie: { source: unknown; autoPlay: boolean; loop: boolean } | null;
};

describe('the animation player on a phone', () => {
  it.each<Row>([
    {
      name: 'an animation of the app plays its bundled file once',
      props: { source: 'profile/section-burst.json', autoPlay: true },
      lottie: { source: expect.objectContaining({ nm: 'section burst', op: 30 }), autoPlay: true, loop: false },
    },
    {
      name: 'the confetti is bundled too',
      props: { source: 'profile/confetti.json', autoPlay: true, loop: false },
      lottie: { source: expect.objectContaining({ nm: 'confetti' }), autoPlay: true, loop: false },
    },
    {
      name: 'a tutorial animation loads from its address and loops',
      props: { source: TUTORIAL, autoPlay: true, loop: true },
      lottie: { source: { uri: TUTORIAL }, autoPlay: true, loop: true },
    },
    { name: 'an animation the app does not hold draws the placeholder', props: { source: 'profile/unknown.json', autoPlay: true }, lottie: null },
    { name: 'an address of another scheme draws the placeholder', props: { source: 'file:///data/evil.json', autoPlay: true }, lottie: null },
    { name: 'a file Lottie cannot read leaves the placeholder', props: { source: TUTORIAL, autoPlay: true }, fails: true, lottie: null },
  ])('$name', ({ props, fails, lottie }) => {
    // The row's props come last, so a row may override the size or test id given here.
    render(<AnimationPlayer width={100} height={80} testID="animation" {...props} />);
    // Only decorating, the animation is hidden from readers.
    const hidden = { includeHiddenElements: true };
    // The failure stores the source in state, and `act` flushes the re-render that swaps Lottie
    // for the placeholder.
    if (fails) act(() => screen.getByTestId('animation', hidden).props.onAnimationFailure('Unable to parse composition'));
    // Looked up afresh, since a failure has replaced the element; the placeholder is given the
    // same test id.
    const view = screen.getByTestId('animation', hidden);
    if (lottie) {
      expect(view.props).toEqual(expect.objectContaining({ ...lottie, accessibilityHint: 'lottie', style: { width: 100, height: 80 } }));
    } else {
      expect(view.props.accessibilityHint).toBeUndefined();
      // The placeholder's style is an array with the size in its second entry, while Lottie gets
      // one flat object.
      expect(view.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 100, height: 80 })]));
    }
  });

  /** The phone's reduce-motion setting, as its accessibility service reports a change. */
  const setReduceMotion = (isOn: boolean) => {
    // Takes the first matching listener out of the mock's recorded calls, so a player must have
    // been rendered first: without a subscription the destructuring throws.
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [string, (isOn: boolean) => void][];
    const [, listener] = calls.find(([name]) => name === 'reduceMotionChanged')!;
    act(() => listener(isOn));
  };
  // Also covers a test that fails between turning the setting on and off.
  afterEach(() => setReduceMotion(false));

  it('with reduce motion on, shows a still frame from the middle, playing nothing, and plays again once it is off', () => {
    render(<AnimationPlayer source={TUTORIAL} autoPlay loop width={100} height={80} accessibilityLabel="A bell ringing" testID="animation" />);
    setReduceMotion(true);
    // The label keeps the element visible to readers, so no hidden-element option is needed. The
    // 0.5 is `STILL_FRAME_AT`.
    expect(screen.getByTestId('animation').props).toEqual(expect.objectContaining({ autoPlay: false, progress: 0.5 }));
    setReduceMotion(false);
    expect(screen.getByTestId('animation').props.autoPlay).toBe(true);
    // Undefined rather than 0: a number here would keep holding the picture on one frame.
    expect(screen.getByTestId('animation').props.progress).toBeUndefined();
  });

  it('a named animation is a picture readers hear by its name', () => {
    render(<AnimationPlayer source={TUTORIAL} width={100} height={80} accessibilityLabel="A bell ringing" testID="animation" />);
    // Role queries skip hidden elements, so this also fails if the label stops making the view
    // accessible.
    expect(screen.getByRole('img', { name: 'A bell ringing' })).toBeTruthy();
  });
});
