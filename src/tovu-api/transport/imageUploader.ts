import { Platform } from 'react-native';

import { analyticsTrackError } from '@/analytics';
import { Config } from '@/config';

import { uploadHeaders } from './headers';
import { isNetworkFailure, sendRequest } from './transport';
import { type ApiReply, NETWORK_FAILURE, NO_TOKEN, REQUEST_TIMEOUT } from '../results/types';
import { keyedRequest, type WriteKey } from '../keys/writeKeys';

/** A picked file: its address, and its real name and type when the picker gave them. */
export type UploadFile = string | { uri: string; name?: string | null; type?: string | null; mimeType?: string | null };

export type UploadFields = {
  image?: UploadFile;
  file?: UploadFile;
  [member: string]: unknown;
};

/** Uploads are slower than other requests, but a stalled one must still end. */
export const uploadTimeout = 60000;

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export function getExtension(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  const dot = clean.lastIndexOf('.');
  return dot === -1 ? clean : clean.slice(dot + 1);
}

type FilePart = { field: 'image' | 'file'; uri: string; name: string; type?: string };

/** Name and type come from the picked file on every platform, so a photo is never sent as a PDF. */
export function describeFilePart(field: 'image' | 'file', source: UploadFile): FilePart {
  const picked = typeof source === 'string' ? { uri: source } : source;
  const uri = picked.uri.startsWith('file:///') ? picked.uri.slice('file://'.length) : picked.uri;
  const givenType = ('mimeType' in picked && picked.mimeType) || ('type' in picked && picked.type) || undefined;
  const fromName = picked.name ? getExtension(picked.name) : '';
  let extension = (fromName && fromName !== picked.name ? fromName : '') || extensionOfUri(uri);
  if (!extension && givenType) extension = Object.keys(MIME_BY_EXTENSION).find((ext) => MIME_BY_EXTENSION[ext] === givenType) ?? '';
  if (!extension) extension = field === 'image' ? 'jpg' : 'pdf';
  extension = extension.toLowerCase();
  const type = givenType ?? MIME_BY_EXTENSION[extension];
  return { field, uri, name: `${field}.${extension}`, type: type ?? undefined };
}

function extensionOfUri(uri: string): string {
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return '';
  const ext = getExtension(uri);
  return ext !== uri && /^[a-z0-9]{1,5}$/i.test(ext) ? ext : '';
}

async function appendFile(form: FormData, part: FilePart): Promise<void> {
  if (Platform.OS === 'web') {
    // The picked file is in the page's own memory (a blob: or data: address): reading it cannot stall.
    const blob = await (await fetch(part.uri)).blob();
    const typed = part.type && blob.type !== part.type ? new Blob([blob], { type: part.type }) : blob;
    form.append(part.field, typed, part.name);
    return;
  }
  // React Native streams the file from the device path itself.
  form.append(part.field, { uri: part.uri, name: part.name, type: part.type ?? 'application/octet-stream' } as unknown as Blob);
}

export class ImageUploader {
  /** `creates`: the upload makes a record (a photo), and goes with the key of the seller's action. */
  static upload(path: string, fields: UploadFields, token: string | null | undefined, version = 1, creates?: WriteKey): Promise<ApiReply> {
    return ImageUploader.xhr(path, fields, token, version, creates);
  }

  static async xhr(path: string, fields: UploadFields, token: string | null | undefined, version = 1, creates?: WriteKey): Promise<ApiReply> {
    // Every upload belongs to a signed-in seller: without a token nothing is sent.
    if (!token) return NO_TOKEN;
    try {
      const { image, file, ...rest } = fields;
      const form = new FormData();
      if (file !== undefined) await appendFile(form, describeFilePart('file', file));
      else if (image !== undefined) await appendFile(form, describeFilePart('image', image));
      for (const [key, value] of Object.entries(rest)) {
        if (value !== undefined) form.append(key, String(value));
      }
      const headers = uploadHeaders(token, version);
      const keyed = keyedRequest({ url: `${Config.API}${path}`, method: 'POST', headers, body: form, timeoutMs: uploadTimeout }, creates);
      const { reply, noReply } = await sendRequest(keyed.request);
      if (!reply) return noReply === 'timeout' ? REQUEST_TIMEOUT : NETWORK_FAILURE;
      const parsed: unknown = JSON.parse(reply.status === 401 ? '{}' : reply.text);
      keyed.answered(reply.status);
      const members = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
      return { ...members, statusCode: reply.status };
    } catch (error) {
      if (isNetworkFailure(error) && !(error instanceof SyntaxError)) return NETWORK_FAILURE;
      analyticsTrackError(error, { message: 'Error with image uploading', method: 'imageUploader', file: 'imageUploader' });
      return undefined;
    }
  }
}
