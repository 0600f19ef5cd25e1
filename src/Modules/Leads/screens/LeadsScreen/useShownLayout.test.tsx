import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ShownCell } from './ShownCell';
import { ShownScrollView } from './ShownScrollView';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const scroll = (width: number, height: number) => ({
  nativeEvent: { contentOffset: { x: 0, y: 120 }, layoutMeasurement: { width, height }, contentSize: { width, height: 2000 } },
});

// width, height, whether the list hears of it
const SIZES: [number, number, boolean][] = [
  [0, 0, false], // the screen is hidden under another one
  [390, 180, true], // a drawn card
  [390, 0, true], // a drawn row with nothing in it (an empty footer)
];

describe('a list in a screen the stack can hide', () => {
  it.each(SIZES)('a cell laid out %s × %s passes it on: %s', (width, height, heard) => {
    const onLayout = jest.fn();
    render(
      <ShownCell onLayout={onLayout} cellKey="id_1" index={1} item={{}} testID="cell">
        <View />
      </ShownCell>,
    );
    fireEvent(screen.getByTestId('cell'), 'layout', layout(width, height));
    expect(onLayout).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it.each(SIZES)('the scroll view at %s × %s passes its size, content size and scroll on: %s', (width, height, heard) => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    const onScroll = jest.fn();
    render(<ShownScrollView testID="scroller" onLayout={onLayout} onContentSizeChange={onContentSizeChange} onScroll={onScroll} />);
    const scroller = screen.getByTestId('scroller');
    fireEvent(scroller, 'layout', layout(width, height));
    fireEvent(scroller, 'contentSizeChange', width, height);
    fireEvent.scroll(scroller, scroll(width, height));
    const times = heard ? 1 : 0;
    expect([onLayout, onContentSizeChange, onScroll].map((handler) => handler.mock.calls.length)).toEqual([times, times, times]);
  });
});
