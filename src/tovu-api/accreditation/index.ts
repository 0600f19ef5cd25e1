import { accreditationAttachmentAdd } from './accreditation-attachment-add';
import { accreditationLoad } from './accreditation-load';
import { accreditationRemove } from './accreditation-remove';
import { accreditationUpdate } from './accreditation-update';

export const accreditationApiIndex = { accreditationLoad, accreditationUpdate, accreditationRemove, accreditationAttachmentAdd };

export type * from './replies';
export { isAccreditationRecord } from './record-checks';
