/** A picture written out again at a new size. */
export type ResizedImage = {
  /** Where the new file is (a file path on phones, a blob address in the browser). */
  uri: string;
  width: number;
  height: number;
  /** Bytes of the new file. */
  size: number;
  mimeType: string;
};

export type ResizeRequest = {
  uri: string;
  /** The size to write; callers keep the picture's proportions (see `fitWithin`). */
  width: number;
  height: number;
  format: 'JPEG';
  /** 0–100. */
  quality: number;
  rotation: 0;
};

export type ResizeAnswer = { kind: 'resized'; image: ResizedImage } | { kind: 'error'; message: string };

export type ImageResizerPort = {
  /** Never rejects: a picture that cannot be read or written is an `error` answer. */
  resize: (request: ResizeRequest) => Promise<ResizeAnswer>;
};
