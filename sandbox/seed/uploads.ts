/**
 * Files sellers upload (accreditation attachments, photos), kept in memory and served back at
 * /api/static/uploads/<key>/<name>. Any family that accepts a multipart upload stores it here.
 * The key is random: image views load the address without a token, so it must not be guessable
 * from the counted `id` the API hands out.
 */

import { randomBytes } from 'node:crypto';

import { defineCollection, type Db } from '../db';

export type StoredUpload = {
  id: number;
  /** The address part; 128 random bits. */
  key: string;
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

export function storeUpload(db: Db, upload: Omit<StoredUpload, 'id' | 'key' | 'at'>): StoredUpload {
  const store = db.use(uploadsCollection);
  store.counter += 1;
  const stored: StoredUpload = { ...upload, id: store.counter, key: randomBytes(16).toString('hex'), at: new Date().toISOString() };
  store.files.set(stored.id, stored);
  return stored;
}

/** Path (under the sandbox's origin) at which an upload is served. */
export function uploadPath(upload: Pick<StoredUpload, 'key' | 'filename'>): string {
  return `/api/static/uploads/${upload.key}/${encodeURIComponent(upload.filename)}`;
}

export function removeUploadsOf(db: Db, spfId: number): void {
  const { files } = db.use(uploadsCollection);
  for (const [id, file] of files) if (file.spfId === spfId) files.delete(id);
}

export function findUploadByKey(db: Db, key: string): StoredUpload | undefined {
  for (const file of db.use(uploadsCollection).files.values()) if (file.key === key) return file;
  return undefined;
}

export function isImageType(mimetype: string): boolean {
  return mimetype.startsWith('image/');
}
