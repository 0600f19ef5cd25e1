// Runs the phone's resizer against mocked Expo modules and checks both its answer and which native
// objects it releases. `pipeline` sets up a run in which every step succeeds; a row's `arrange`
// then breaks one step, or none. The shared test body resizes once and compares the outcome with
// the row, so a row's `released` list must match how far the run got before it failed.
jest.unmock('@/platform/imageResizer');
/* eslint-disable import/first -- Jest lifts the unmock above the imports anyway */

import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';

import { fitWithin, imageResizer, type ResizeAnswer, type ResizeRequest } from '@/platform/imageResizer';

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const SAVED_URI = 'file:///cache/ImageManipulator/shrunk.jpg';

/** One native picture pipeline: the context from `manipulate`, the rendered picture, the saved file's size. */
function pipeline({ size = 48_213 }: { size?: number } = {}) {
  // The rendered picture claims 0 × 0 while the save reports 600 × 450, so an answer that took its
  // size from the rendered picture would fail the first row.
  const rendered = {
    width: 0,
    height: 0,
    saveAsync: jest.fn(async () => ({ uri: SAVED_URI, width: 600, height: 450 })),
    release: jest.fn(),
  };
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => rendered), release: jest.fn() };
  // The resizer chains `resize` onto `manipulate` and keeps what comes back, so `resize` has to
  // return the same context for its drawing and release to be counted here.
  context.resize.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  jest.mocked(File).mockImplementation(() => ({ size }) as never);
  return { context, rendered };
}

/**
 * The longer side gives the factor 4032 / 600 = 6.72, and 3024 / 6.72 = 450, so the request asks
 * for 600 × 450.
 */
const request: ResizeRequest = { uri: 'file:///picked/IMG_0001.jpg', ...fitWithin(4032, 3024, 600), format: 'JPEG', quality: 90, rotation: 0 };
/**
 * Returns a function, so the rejected promise is made only when the mock is called, not while the
 * table is built.
 */
const failure = (text: string) => () => Promise.reject(new Error(text));

type Pipeline = ReturnType<typeof pipeline>;
type Row = { name: string; arrange: (p: Pipeline) => void; answer: ResizeAnswer; released: ('context' | 'rendered')[] };

const rows: Row[] = [
  {
    name: 'the picture is drawn at the asked size and saved as JPEG at the asked quality',
    arrange: () => undefined,
    answer: { kind: 'resized', image: { uri: SAVED_URI, width: 600, height: 450, size: 48_213, mimeType: 'image/jpeg' } },
    released: ['context', 'rendered'],
  },
  {
    name: 'a picture that cannot be read is an error',
    // This throws before any context is assigned, so there is nothing to release.
    arrange: () =>
      jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
        throw new Error('Could not load the image');
      }),
    answer: { kind: 'error', message: 'Could not load the image' },
    released: [],
  },
  {
    name: 'a failed drawing is an error',
    arrange: (p) => p.context.renderAsync.mockImplementation(failure('Out of memory')),
    answer: { kind: 'error', message: 'Out of memory' },
    released: ['context'],
  },
  {
    name: 'a failed save is an error',
    arrange: (p) => p.rendered.saveAsync.mockImplementation(failure('No space left')),
    answer: { kind: 'error', message: 'No space left' },
    released: ['context', 'rendered'],
  },
  {
    name: 'a saved file that cannot be measured is an error, not a picture of no size',
    // The save itself succeeds here, so both native objects exist and must be released although
    // the answer is an error.
    arrange: () => jest.mocked(File).mockImplementation(() => ({ size: 0 }) as never),
    answer: { kind: 'error', message: 'The picture could not be written' },
    released: ['context', 'rendered'],
  },
];

describe('picture shrinking on a phone', () => {
  // A reset removes implementations as well as recorded calls, so one row's broken step can't
  // reach the next; each test must therefore build its pipeline again.
  beforeEach(() => jest.resetAllMocks());

  it.each(rows)('$name', async ({ arrange, answer, released }) => {
    // The working pipeline has to come first, because `arrange` overrides parts of it.
    const p = pipeline();
    arrange(p);
    await expect(imageResizer().resize(request)).resolves.toEqual(answer);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked/IMG_0001.jpg');
    if (answer.kind === 'resized') {
      expect(p.context.resize).toHaveBeenCalledWith({ width: 600, height: 450 });
      expect(p.rendered.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.9 });
      expect(File).toHaveBeenCalledWith(SAVED_URI);
    }
    // Whatever the outcome, the native pictures made on the way are let go.
    expect({ context: p.context.release.mock.calls.length, rendered: p.rendered.release.mock.calls.length }).toEqual({
      context: released.includes('context') ? 1 : 0,
      rendered: released.includes('rendered') ? 1 : 0,
    });
  });
});
