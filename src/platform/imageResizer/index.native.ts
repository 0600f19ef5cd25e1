import { File } from 'expo-file-system';
import { ImageManipulator, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import { type ImageResizerPort, type ResizeAnswer, type ResizeRequest } from './types';

export { fitWithin } from './fit';
export { type ImageResizerPort, type ResizeAnswer, type ResizedImage, type ResizeRequest } from './types';

const FORMATS = { JPEG: { save: SaveFormat.JPEG, mimeType: 'image/jpeg' } } as const;

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The phone's own image library: the picture drawn again at the asked size and written to the cache. */
const expoImageResizer: ImageResizerPort = {
  async resize(request: ResizeRequest): Promise<ResizeAnswer> {
    const format = FORMATS[request.format];
    let context: ReturnType<typeof ImageManipulator.manipulate> | null = null;
    let rendered: ImageRef | null = null;
    try {
      context = ImageManipulator.manipulate(request.uri).resize({ width: request.width, height: request.height });
      rendered = await context.renderAsync();
      const saved = await rendered.saveAsync({ format: format.save, compress: request.quality / 100 });
      const size = new File(saved.uri).size;
      // The callers weigh the file against the upload limit: one that can't be measured is no file.
      if (!(size > 0)) return { kind: 'error', message: 'The picture could not be written' };
      return { kind: 'resized', image: { uri: saved.uri, width: saved.width, height: saved.height, size, mimeType: format.mimeType } };
    } catch (error) {
      return { kind: 'error', message: message(error) };
    } finally {
      // Native pictures stay in memory until released.
      rendered?.release();
      context?.release();
    }
  },
};

/** The resizer the app uses now. */
export function imageResizer(): ImageResizerPort {
  return expoImageResizer;
}
