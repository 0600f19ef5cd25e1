/*
 * Resizes a picture in the browser: it is loaded into an image element, painted onto a canvas of
 * the requested size and encoded as a JPEG blob. The two helpers turn callback-style browser calls
 * into promises, and their rejections end in `resize`'s catch, which makes them `error` answers.
 */
import { type ImageResizerPort, type ResizeAnswer, type ResizeRequest } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

function toBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // The browser passes null when it can't encode the canvas, for example when a side is 0.
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be written'))), type, quality);
  });
}

/** The browser's own drawing surface: the picture drawn at the new size and written as JPEG. */
export const canvasImageResizer: ImageResizerPort = {
  async resize(request: ResizeRequest): Promise<ResizeAnswer> {
    try {
      const image = await loadImage(request.uri);
      const canvas = document.createElement('canvas');
      canvas.width = request.width;
      canvas.height = request.height;
      const context = canvas.getContext('2d');
      if (!context) return { kind: 'error', message: 'No drawing surface' };
      // JPEG has no transparency: a transparent picture gets a white ground, not a black one.
      context.fillStyle = '#ffffff';
      // The fill must come before the picture, or it would paint over it.
      context.fillRect(0, 0, request.width, request.height);
      context.drawImage(image, 0, 0, request.width, request.height);
      // The canvas takes quality from 0 to 1, so a request's 90 becomes 0.9.
      const blob = await toBlob(canvas, 'image/jpeg', request.quality / 100);
      return {
        kind: 'resized',
        image: { uri: URL.createObjectURL(blob), width: request.width, height: request.height, size: blob.size, mimeType: 'image/jpeg' },
      };
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
