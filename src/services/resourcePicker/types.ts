import type { PickerRecord } from '@platform/mediaPicker/mediaPicker.types';

/** The kinds a feature may ask the picker for. */
export enum ResourcePickerTypes {
  photo = 0,
  video = 1,
  mixed = 2,
  pdf = 3,
  excel = 4,
  ppt = 5,
  doc = 6,
  txt = 7,
}

/** The picker functions; the overlay's `disableButtons` holds these values. */
export enum ResourcePickerFnNames {
  captureImage = 0,
  captureVideo = 1,
  openImageLibrary = 2,
  openVideoLibrary = 3,
  openDocLibrary = 4,
}

/**
 * Type names of each document kind: the uniform type identifier iOS filters by and the
 * MIME type Android filters by, in this order.
 */
export const DOC_TYPES: Partial<Record<ResourcePickerTypes, string[]>> = {
  [ResourcePickerTypes.pdf]: ['application/pdf', 'com.adobe.pdf'],
  [ResourcePickerTypes.excel]: [
    'org.openxmlformats.spreadsheetml.sheet',
    'application/vnd.ms-excel',
  ],
  [ResourcePickerTypes.ppt]: [
    'org.openxmlformats.presentationml.presentation',
    'application/vnd.ms-powerpoint',
  ],
  [ResourcePickerTypes.doc]: ['org.openxmlformats.wordprocessingml.document', 'application/msword'],
  [ResourcePickerTypes.txt]: ['text/plain'],
};

export type { PickerRecord };

/** A file chosen on the device, prepared for upload. */
export interface PickedResource extends PickerRecord {
  resType: string;
  /** A temporary id until the upload gives the real one. */
  id: string;
  notUploaded: boolean;
  path: string;
  fileName: string;
}

export type OnPick = (resource: any) => unknown;

/** Looks at a picked file before it is uploaded; false stops it there (the check says why). */
export type BeforeUpload = (picked: PickedResource) => boolean;

export const RESOURCE_PICKER_OVERLAY = 'ResourcePicker';
export const USER_CANCELLED = 'User Cancelled';
