/** The support contact details: every field may be missing. */
export type SupportInfo = {
  /** The number as displayed. */
  tel?: string | null;
  /** The same number as dialled. */
  tel_formatted?: string | null;
  open_hours?: string | null;
  email?: string | null;
};
