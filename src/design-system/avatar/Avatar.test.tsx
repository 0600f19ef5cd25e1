/*
 * Checks which picture the avatar draws for each combination of source, size and mark, by
 * comparing the image's source and style props.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

/**
 * Requiring the same files as the component yields the same asset values, so toBe can compare them
 * directly.
 */
const shipped = {
  empty: require('@/assets/imgs/avatar-empty.png'),
  orvane: require('@/assets/imgs/orvane.png'),
  camera: require('@/assets/imgs/camera_black.png'),
};

describe('Avatar pictures', () => {
  it('shows the placeholder picture without a source, and the remote one with it', () => {
    const { rerender } = render(<Avatar size="large" />);
    expect(screen.getByTestId('avatar-image-empty').props.source).toBe(shipped.empty);
    rerender(<Avatar size="large" source="https://cdn.tovu.test/a.png" />);
    expect(screen.queryByTestId('avatar-image-empty')).toBeNull();
    expect(screen.getByTestId('avatar-image-image').props.source).toEqual({ uri: 'https://cdn.tovu.test/a.png' });
  });

  it.each([
    ['medium', 25],
    ['xlarge', 45],
  ] as const)('at size %s the premium mark is the shipped picture, %i points across', (size, mark) => {
    // The mark is centred on the lower edge: half its height hangs below, so 25 points gives a
    // bottom of -12.5.
    render(<Avatar size={size} orvane showCamera />);
    const image = screen.getByTestId('avatar-image-orvane');
    expect(image.props.source).toBe(shipped.orvane);
    expect(image.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: mark, height: mark, bottom: -mark / 2 })]));
    expect(screen.getByTestId('avatar-image-camera').props.source).toBe(shipped.camera);
  });

  it('has no mark at size small, only the frame', () => {
    // This size has a mark of 0 in the size table, so the picture is dropped while the frame
    // stays.
    render(<Avatar size="small" orvane />);
    expect(screen.queryByTestId('avatar-image-orvane')).toBeNull();
    expect(screen.getByTestId('avatar-orvane-frame')).toBeOnTheScreen();
  });
});
