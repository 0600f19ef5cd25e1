/** One accreditation as the server lists it. */
export type AccreditationRecord = {
  id: number;
  name: string;
  /** Empty or missing when there is no attachment. */
  file_path?: string | null;
  file_is_image?: boolean;
  /** Sent back by an update that keeps the attachment. */
  file_id?: number | null;
};

/** An uploaded attachment, to go with the next accreditation update. */
export type AccreditationAttachmentData = { file_id: number };
