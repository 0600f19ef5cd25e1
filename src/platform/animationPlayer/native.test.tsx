import { act, render, screen } from '@testing-library/react-native';

import { AnimationPlayer, type AnimationPlayerProps } from '@/platform/animationPlayer';

// Hoisted above the imports: the phone binding, not the placeholder the app's tests get.
jest.unmock('@/platform/animationPlayer');

// Lottie's view is native: a plain view carries its props, named apart from the placeholder.
jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual<{ createElement: (type: unknown, props: object) => unknown }>('react');
  const { View } = jest.requireActual<{ View: unknown }>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, accessibilityHint: 'lottie' }) };
});

const TUTORIAL = 'https://media.example.test/lottie/wired-flat-971-alarms-notification.json';

type Row = {
  name: string;
  props: Partial<AnimationPlayerProps> & { source: string };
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
    render(<AnimationPlayer width={100} height={80} testID="animation" {...props} />);
    if (fails) act(() => screen.getByTestId('animation').props.onAnimationFailure('Unable to parse composition'));
    const view = screen.getByTestId('animation');
    if (lottie) {
      expect(view.props).toEqual(expect.objectContaining({ ...lottie, accessibilityHint: 'lottie', style: { width: 100, height: 80 } }));
    } else {
      expect(view.props.accessibilityHint).toBeUndefined();
      expect(view.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 100, height: 80 })]));
    }
  });
});
