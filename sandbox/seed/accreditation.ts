/** Each seller's accreditations, each with an optional attachment from the uploads. */

import { defineCollection } from '../db';
import { keepUpload } from './uploads';

export type Accreditation = {
  id: number;
  name: string;
  value: string;
  accreditation_id: string;
  /**
   * Id of the attachment as `keepUpload` returned it, or null when the accreditation has none.
   */
  file_id: number | null;
};

/**
 * Lists are keyed by `spfId`; the one counter sits beside the map, not per seller.
 */
export type AccreditationStore = { sellers: Map<number, Accreditation[]>; counter: number };

// A minimal valid one-page PDF, so the attachment opens in a document viewer.
export const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

export const accreditationCollection = defineCollection<AccreditationStore>('accreditation', (db) => {
  // Kept before the store is built, since entry 501 needs the upload's id for its `file_id`.
  const certificate = keepUpload(db, {
    spfId: 5001,
    field: 'file',
    filename: 'file.pdf',
    mimetype: 'application/pdf',
    bytes: SAMPLE_PDF,
    fields: {},
  });
  return {
    sellers: new Map([
      [
        5001,
        [
          { id: 501, name: 'Royal Horticultural Society member', value: 'RHS-204611', accreditation_id: '', file_id: certificate.id },
          { id: 502, name: 'Public liability insurance (£5m)', value: '', accreditation_id: '', file_id: null },
        ],
      ],
    ]),
    counter: 600,
  };
});

/**
 * Hands out the stored array itself, not a copy, so a caller's push or splice changes the store.
 */
export function sellerAccreditations(store: AccreditationStore, spfId: number): Accreditation[] {
  let list = store.sellers.get(spfId);
  if (!list) {
    list = [];
    // Without this, entries pushed to a new seller's list would be lost: the next call would make
    // another empty one.
    store.sellers.set(spfId, list);
  }
  return list;
}
