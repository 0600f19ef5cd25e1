/** Accreditations of the profile, with attachments uploaded as multipart forms. */

import { ownValue } from '../lookup';
import { accreditationCollection, sellerAccreditations } from '../seed/accreditation';
import { isImageType, registerAttachedUploads, storeUpload, uploadPath, uploadsCollection } from '../seed/uploads';

import { body, listFull, MAX_KEPT_ITEMS, params, publicUrl, readMultipart, signedIn, text, uploadsFull, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

/** Content types an attachment may have, by file extension. */
const TYPES_BY_EXTENSION: Record<string, string[]> = {
  pdf: ['application/pdf'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  png: ['image/png'],
  heic: ['image/heic'],
  webp: ['image/webp'],
};
/**
 * A sender that doesn't know a file's type gives this one. It skips the check of type against
 * name, and the file is stored under the first type its extension allows: scan.jpg sent this way
 * is kept as image/jpeg.
 */
const UNTYPED = 'application/octet-stream';
/** Certificates are scanned or photographed documents. */
const ATTACHMENT_UPLOAD = { fileField: 'file', maxFileBytes: 10_000_000 };

// An attachment is held by the accreditation that names it; until one does, it is let go in time.
registerAttachedUploads((db, spfId) =>
  sellerAccreditations(db.use(accreditationCollection), spfId)
    .map((a) => a.file_id)
    .filter((id): id is number => id !== null),
);

/**
 * Without the dot and in lower case, to match the keys of the table above: 'Scan.PDF' gives 'pdf',
 * 'a.tar.gz' gives 'gz'. A name with no dot, or with nothing after it, gives '', which is no key
 * there, so the upload is refused.
 */
function extensionOf(filename: string): string {
  const dot = filename.lastIndexOf('.');
  return dot >= 0 ? filename.slice(dot + 1).toLowerCase() : '';
}

/**
 * Saving an accreditation with an attachment takes two requests: the upload answers with a
 * file_id, and the save then names it. The one save route both creates and updates, depending on
 * whether `id` is empty.
 */
const accreditation: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  // The handlers push to this list, splice it and change its entries without writing anything
  // back, so it must be the stored list itself and not a copy.
  const mine = (spfId: number) => sellerAccreditations(db.use(accreditationCollection), spfId);

  app.get(
    '/seller/accreditation',
    signedIn(ctx, (req, reply, seller) => {
      const url = publicUrl(ctx);
      const files = db.use(uploadsCollection).files;
      const data = mine(seller.spfId).map((a) => {
        // An id whose upload is gone finds nothing; the entry is then still listed, with no path
        // and file_is_image false.
        const file = a.file_id !== null ? files.get(a.file_id) : undefined;
        return {
          ...a,
          file_path: file ? url(uploadPath(file)) : null,
          file_is_image: file ? isImageType(file.mimetype) : false,
        };
      });
      return r.ok(reply, data);
    }),
  );

  app.post(
    '/seller/accreditation',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const name = text(b.name).trim();
      if (name === '') return r.fail(reply, 422, 'Please enter the name of the accreditation');
      let fileId: number | null = null;
      // Undefined, null and '' all mean "no attachment". On an update this takes away the one that
      // was there.
      if (b.file_id !== undefined && b.file_id !== null && b.file_id !== '') {
        const file = db.use(uploadsCollection).files.get(whole(b.file_id));
        // Another seller's file gets the same answer as an id that doesn't exist, so the reply
        // doesn't reveal which it was.
        if (!file || file.spfId !== seller.spfId) return r.fail(reply, 422, 'The attachment was not found');
        fileId = file.id;
      }
      const list = mine(seller.spfId);
      // An update assigns all four, so a field left out of the request does not keep its old
      // value.
      const fields = { name, value: text(b.value), accreditation_id: text(b.accreditation_id), file_id: fileId };
      if (text(b.id) === '') {
        // Checked only when creating: a seller with a full list can still edit what is there.
        if (list.length >= MAX_KEPT_ITEMS) return listFull(reply, 'accreditations', MAX_KEPT_ITEMS, 'accreditations');
        const store = db.use(accreditationCollection);
        // Ids come from a counter that only goes up, not from the list's length, so an entry made
        // after a deletion can't get an id still in use.
        store.counter += 1;
        const created = { id: store.counter, ...fields };
        list.push(created);
        return r.ok(reply, created);
      }
      const existing = list.find((a) => a.id === whole(b.id));
      if (!existing) return r.notFound(reply, 'Accreditation not found');
      // A replaced or removed attachment is no longer served.
      if (existing.file_id !== null && existing.file_id !== fileId) db.use(uploadsCollection).files.delete(existing.file_id);
      // Must come after the clean-up above, which compares the old file_id with the new one. `id`
      // is not among the fields, so it stays.
      Object.assign(existing, fields);
      return r.ok(reply, existing);
    }),
  );

  app.delete(
    '/seller/accreditation/:id',
    signedIn(ctx, (req, reply, seller) => {
      const list = mine(seller.spfId);
      const index = list.findIndex((a) => a.id === whole(params(req).id));
      if (index < 0) return r.notFound(reply, 'Accreditation not found');
      const [removed] = list.splice(index, 1);
      if (removed.file_id !== null) db.use(uploadsCollection).files.delete(removed.file_id);
      return r.ok(reply, null);
    }),
  );

  app.post(
    '/seller/accreditation/attachment',
    { config: { upload: ATTACHMENT_UPLOAD } },
    signedIn(ctx, async (req, reply, seller) => {
      if (!req.isMultipart()) return r.fail(reply, 400, 'Expected a multipart form');
      const { file, fields } = await readMultipart(req);
      if (!file || file.field !== 'file') return r.fail(reply, 422, 'Please choose a file');
      // The extension decides which types are allowed; the type the sender gave is only held
      // against that list.
      const allowed = ownValue(TYPES_BY_EXTENSION, extensionOf(file.filename));
      if (!allowed) return r.fail(reply, 422, 'Attachments can be PDF documents or pictures');
      // A picture sent under a document's name (or the other way round) would be stored mislabelled.
      if (file.mimetype !== UNTYPED && !allowed.includes(file.mimetype)) {
        return r.fail(reply, 422, 'The file type does not match its name');
      }
      if (file.bytes.length === 0) return r.fail(reply, 422, 'The file is empty');
      const stored = storeUpload(db, {
        spfId: seller.spfId,
        field: file.field,
        filename: file.filename,
        mimetype: file.mimetype === UNTYPED ? allowed[0] : file.mimetype,
        bytes: file.bytes,
        fields,
      });
      if (!stored) return uploadsFull(reply);
      return r.ok(reply, { file_id: stored.id });
    }),
  );
};

export default accreditation;
