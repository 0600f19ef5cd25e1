/**
 * Files sellers upload (accreditation attachments, photos), kept in memory and served back at
 * /api/static/uploads/<id>/<name>. Any family that accepts a multipart upload stores it here.
 */

import { defineCollection, type Db } from '../db';

export type StoredUpload = {
  id: number;
  spfId: number;
  /** The part's field name ("file", "image"). */
  field: string;
  filename: string;
  mimetype: string;
  bytes: Buffer;
  /** Text parts sent beside the file. */
  fields: Record<string, string>;
  at: string;
};

export type UploadsStore = { files: Map<number, StoredUpload>; counter: number };

export const uploadsCollection = defineCollection<UploadsStore>('uploads', () => ({ files: new Map(), counter: 15000 }));

export function storeUpload(db: Db, upload: Omit<StoredUpload, 'id' | 'at'>): StoredUpload {
  const store = db.use(uploadsCollection);
  store.counter += 1;
  const stored: StoredUpload = { ...upload, id: store.counter, at: new Date().toISOString() };
  store.files.set(stored.id, stored);
  return stored;
}

/** Path (under the sandbox's origin) at which an upload is served. */
export function uploadPath(upload: Pick<StoredUpload, 'id' | 'filename'>): string {
  return `/api/static/uploads/${upload.id}/${encodeURIComponent(upload.filename)}`;
}

export function isImageType(mimetype: string): boolean {
  return mimetype.startsWith('image/');
}
