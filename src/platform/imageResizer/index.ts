import { Platform } from 'react-native';

import { type ImageResizerPort, type ResizeAnswer, type ResizedImage, type ResizeRequest } from './types';
import { canvasImageResizer } from './web';

export { fitWithin } from './fit';
export { type ImageResizerPort, type ResizeAnswer, type ResizedImage, type ResizeRequest } from './types';

/** Where no resizer is wired in (phone builds add theirs at start-up), every resize fails. */
const unavailable: ImageResizerPort = {
  async resize() {
    return { kind: 'error', message: 'Resizing is not available' };
  },
};

let current: ImageResizerPort = Platform.OS === 'web' ? canvasImageResizer : unavailable;

/** The resizer the app uses now. */
export function imageResizer(): ImageResizerPort {
  return current;
}

/** Swaps the implementation (tests install a scripted one); returns the one it replaced. */
export function setImageResizer(next: ImageResizerPort): ImageResizerPort {
  const previous = current;
  current = next;
  return previous;
}

/**
 * A resizer for tests: each answer is the requested size with the given byte size (by default the
 * pixel count, so bigger pictures stay bigger), or an error; it records every request.
 */
export function createScriptedImageResizer(script: { sizes?: number[]; fail?: string } = {}) {
  const sizes = [...(script.sizes ?? [])];
  const requests: ResizeRequest[] = [];
  const port: ImageResizerPort = {
    async resize(request): Promise<ResizeAnswer> {
      requests.push(request);
      if (script.fail) return { kind: 'error', message: script.fail };
      const image: ResizedImage = {
        uri: `file:///resized/${requests.length}.jpg`,
        width: request.width,
        height: request.height,
        size: sizes.shift() ?? request.width * request.height,
        mimeType: 'image/jpeg',
      };
      return { kind: 'resized', image };
    },
  };
  return { port, requests };
}
