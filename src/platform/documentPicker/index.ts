import * as ExpoDocumentPicker from 'expo-document-picker';

/** One picked document or picture. */
export type PickedDocument = {
  /** Where the file is (a file path on phones, a blob address in the browser). */
  uri: string;
  name?: string;
  /** The file's real type, e.g. "application/pdf". */
  mimeType?: string;
  size?: number;
};

export type DocumentAnswer = { kind: 'cancelled' } | { kind: 'error'; message: string } | { kind: 'picked'; files: PickedDocument[] };

export type DocumentPickerPort = {
  /** Files of the given types ("application/pdf", "image/*"); never rejects. */
  pick: (types: readonly string[]) => Promise<DocumentAnswer>;
};

/** The default: expo-document-picker (the browser's file picker on the web). */
const expoDocumentPicker: DocumentPickerPort = {
  async pick(types) {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
      if (result.canceled) return { kind: 'cancelled' };
      return {
        kind: 'picked',
        files: result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size })),
      };
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};

let current: DocumentPickerPort = expoDocumentPicker;

export function documentPicker(): DocumentPickerPort {
  return current;
}
