/** Multipart forms written by hand, for tests of the upload routes. */

export type FormWriter = {
  contentType: string;
  filePart(field: string, filename: string, type: string, bytes: Buffer): Buffer;
  textPart(field: string, value: string): Buffer;
  /** The parts with the closing boundary. */
  form(...parts: Buffer[]): Buffer;
};

/**
 * The boundary must not occur inside a part, as nothing here checks for it, and the same writer
 * must supply both header and parts.
 */
export function formWriter(boundary: string): FormWriter {
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    // The content is joined as a Buffer, never as text, so binary files keep their exact bytes.
    filePart: (field, filename, type, bytes) =>
      Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`),
        bytes,
        Buffer.from('\r\n'),
      ]),
    textPart: (field, value) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"\r\n\r\n${value}\r\n`),
    // The final "--" ends the form.
    form: (...parts) => Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
  };
}
