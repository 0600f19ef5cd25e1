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

/** The most files, and bytes, one seller keeps uploaded: every photo they can keep, with room to spare. */
export const MAX_UPLOADS_PER_SELLER = 250;
export const MAX_UPLOAD_BYTES_PER_SELLER = 60_000_000;
/**
 * Uploads nothing names yet (an attachment before its accreditation is saved, a picture not chosen
 * as the logo): only the newest few are kept, so a seller cannot fill the server with files they
 * never use.
 */
export const UNATTACHED_KEPT = 5;

/** Names the uploads one seller's records point at; each family that keeps uploads registers one. */
export type AttachedUploads = (db: Db, spfId: number) => Iterable<number>;
const attachedUploadChecks = new Set<AttachedUploads>();

export function registerAttachedUploads(check: AttachedUploads): void {
  attachedUploadChecks.add(check);
}

function attachedIds(db: Db, spfId: number): Set<number> {
  const ids = new Set<number>();
  for (const check of attachedUploadChecks) for (const id of check(db, spfId)) ids.add(id);
  return ids;
}

/** Lets go of the seller's unattached uploads past the newest few. */
function pruneUnattached(db: Db, spfId: number): void {
  const { files } = db.use(uploadsCollection);
  const attached = attachedIds(db, spfId);
  const loose = [...files.values()].filter((f) => f.spfId === spfId && !attached.has(f.id)).sort((a, b) => b.id - a.id);
  for (const file of loose.slice(UNATTACHED_KEPT - 1)) files.delete(file.id);
}

/** Stores an upload; undefined when the seller already keeps as many files, or bytes, as they may. */
export function storeUpload(db: Db, upload: Omit<StoredUpload, 'id' | 'key' | 'at'>): StoredUpload | undefined {
  const store = db.use(uploadsCollection);
  pruneUnattached(db, upload.spfId);
  const mine = [...store.files.values()].filter((f) => f.spfId === upload.spfId);
  const bytes = mine.reduce((sum, f) => sum + f.bytes.length, 0);
  if (mine.length >= MAX_UPLOADS_PER_SELLER || bytes + upload.bytes.length > MAX_UPLOAD_BYTES_PER_SELLER) return undefined;
  return keepUpload(db, upload);
}

/** Stores an upload as it is, outside the budget: for the seeded demo files. */
export function keepUpload(db: Db, upload: Omit<StoredUpload, 'id' | 'key' | 'at'>): StoredUpload {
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
