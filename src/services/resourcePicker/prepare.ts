import {
  DOC_TYPES,
  type PickedResource,
  type PickerRecord,
  type ResourcePickerTypes,
} from './types';

function resTypeOf(type: string | undefined): string {
  if (!type) return 'video';
  if (type.includes('image')) return 'image';
  if (type.includes('application/pdf')) return 'pdf';
  if (type.includes('application')) return 'doc';
  // Pickers give videos their MIME type ("video/mp4"); the back end and the previews know them as "video".
  if (type.includes('video')) return 'video';
  return type;
}

/** Completes a picker record into a `PickedResource`, in place, and gives it back. */
export function modifyPickedResForUpload(record: PickerRecord): PickedResource {
  const picked = record as PickedResource;
  picked.resType = resTypeOf(record.type);
  picked.id = String(Date.now());
  picked.notUploaded = true;
  picked.path = record.path || record.uri.replace('file://', '');
  picked.fileName =
    record.fileName || record.name || (picked.path || record.uri).split('/').pop() || '';
  return picked;
}

/** The document picker's type list for the given kinds, in their order. */
export function docTypesFor(kinds: ResourcePickerTypes[]): string[] {
  return kinds.flatMap((kind) => DOC_TYPES[kind] ?? []);
}
