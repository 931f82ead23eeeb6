/** A file as a picker gives it: at least its address, the rest as far as the picker knows it. */
export interface PickerRecord {
  uri: string;
  /** The MIME type. */
  type?: string;
  name?: string;
  fileName?: string;
  path?: string;
  size?: number;
  /** In the browser, the picked file itself. */
  file?: Blob;
}

export type MediaKind = 'photo' | 'video';

export type PickOutcome =
  | { status: 'picked'; record: PickerRecord }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };
