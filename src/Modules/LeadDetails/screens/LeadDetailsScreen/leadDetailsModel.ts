/**
 * The lead screen's pure rules: what each section shows for a record. The sections stay thin and
 * draw what these return.
 */

import { isRecord, type ResponseRecord } from '@/tovu-api';

import { type BoughtTovuData } from '../../model/leadPurchase';

const RECENT_LEAD_MINUTES = 210;
const RESPONDERS_SHOWN_CAP = 5;

/** "Online/Remote", "Nationwide", or nothing for a local lead. */
export function remoteLabel(isLocal: unknown, hasRemoteKey: boolean, isRemoteSupported: unknown): string | null {
  if (isLocal) return null;
  return hasRemoteKey && isRemoteSupported ? 'Online/Remote' : 'Nationwide';
}

/** Every "*" of a masked contact value shows as "•"; an absent value as "". */
export function transformStars(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\*/g, '•') : '';
}

export type ProsRespondedText = { isFirst: true } | { isFirst: false; shown: number; quoteLine: string | null };

export function prosResponded(count: unknown, cap: unknown, name: unknown): ProsRespondedText {
  const n = typeof count === 'number' && count > 0 ? count : 0;
  if (n === 0) return { isFirst: true };
  const capNumber = typeof cap === 'number' ? cap : RESPONDERS_SHOWN_CAP;
  const buyer = typeof name === 'string' ? name : '';
  return {
    isFirst: false,
    shown: Math.min(n, RESPONDERS_SHOWN_CAP),
    quoteLine: n > capNumber ? `${buyer} has requested a quote from you, so you can still respond.` : null,
  };
}

/** First match wins; a boolean in place of text reads as a message. */
export function selectIcon(callout: unknown): string {
  if (typeof callout !== 'string') return 'email';
  if (callout.includes('message')) return 'email';
  if (callout.includes('callback')) return 'phone-callback';
  if (callout.includes('quote')) return 'local-offer';
  if (callout.includes('interest')) return 'remove-red-eye';
  return 'email';
}

function getImageTypeIcon(extension: unknown): string {
  const ext = typeof extension === 'string' ? extension.toLowerCase() : '';
  if (ext === 'jpg' || ext === 'jpeg') return 'filetype_jpg';
  if (ext === 'png') return 'filetype_png';
  return 'filetype_other';
}

function getFileTypeIcon(extension: unknown): string {
  const ext = typeof extension === 'string' ? extension.toLowerCase() : '';
  return ({ doc: 'filetype_doc', gif: 'filetype_gif', pdf: 'filetype_pdf', zip: 'filetype_zip' } as Record<string, string>)[ext] ?? 'filetype_other';
}

export type AttachmentTile =
  | { kind: 'image'; key: string; url: string; icon: string; caption: string; extension: string }
  | { kind: 'file'; key: string; url: string; icon: string; caption: string; extension: string };

const caption = (name: string, extension: string) => `${name.slice(0, 4)}..${extension}`;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Images first, then files; an item that is neither shows nothing. */
export function attachmentTiles(images: unknown, files: unknown): AttachmentTile[] {
  const list = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
  const tiles: AttachmentTile[] = [];
  [...list(images), ...list(files)].forEach((item, index) => {
    const extension = textOf(item.extension);
    const key = `${String(item.id ?? index)}-${index}`;
    if ('image' in item) {
      const url = textOf(item.image);
      tiles.push({ kind: 'image', key, url, icon: getImageTypeIcon(extension), caption: caption(url, extension), extension });
    } else if ('filename' in item) {
      tiles.push({
        kind: 'file',
        key,
        url: textOf(item.path),
        icon: getFileTypeIcon(extension),
        caption: caption(textOf(item.filename), extension),
        extension,
      });
    }
  });
  return tiles;
}

/** Buyer- or server-supplied addresses open only over the web schemes. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return scheme !== null && ['http', 'https'].includes(scheme[1].toLowerCase());
}

const isAnswered = (q: unknown): q is { question: string; answer: string } =>
  isRecord(q) && typeof q.question === 'string' && q.question !== '' && typeof q.answer === 'string' && q.answer !== '';

/** Items with an empty question or answer are skipped. */
export function visibleQuestions(questions: unknown): { question: string; answer: string }[] {
  if (!Array.isArray(questions)) return [];
  return questions.filter(isAnswered).map((q) => ({ question: q.question, answer: q.answer }));
}

/** A lead id from a route or a link: whole digits only, or null. */
export function leadIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value) > 0 ? Number(value) : null;
  return null;
}

/** The footer label: "Contact " and the buyer's shown name. */
export function contactLabel(name: unknown): string {
  return `Contact ${typeof name === 'string' ? name : ''}`.trimEnd();
}

/** The latitude or longitude as a number; null when it is not one. */
export function coordinate(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** Green while no more than 210 minutes have passed since the lead was posted (both read as UTC). */
export function isRecentLead(postedAt: Date | null, now: Date = new Date()): boolean {
  if (!postedAt) return false;
  return (now.getTime() - postedAt.getTime()) / 60000 <= RECENT_LEAD_MINUTES;
}

/** The bought state of a lead the seller bought earlier, from the seller's response to it. */
export function boughtFromResponse(response: ResponseRecord | null | undefined): BoughtTovuData | null {
  if (!response || typeof response.resp_id !== 'number') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(response.buyer_share_name),
    tel: text(response.buyer_telephone),
    tel_formatted: text(response.buyer_telephone_formatted) || text(response.buyer_telephone),
    email: text(response.buyer_email),
    buyer_supported_sms_type: text(response.buyer_supported_sms_type) || 'none',
    responseId: response.resp_id,
  };
}
