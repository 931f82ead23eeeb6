/*
 * Connects a picker function to the caller's `onPick`. The chosen picker yields a record, which
 * goes straight on or is first prepared, checked and uploaded. A picker's rejection passes through
 * to the caller, while a refused check or an empty upload result ends quietly without `onPick`.
 */
import {
  captureImage,
  captureVideo,
  openDocLibrary,
  openImageLibrary,
  openVideoLibrary,
} from './pickers';
import { modifyPickedResForUpload } from './prepare';
import {
  ResourcePickerFnNames,
  type BeforeUpload,
  type OnPick,
  type PickerRecord,
  type ResourcePickerTypes,
} from './types';
import { upload } from './upload';

/** The handler of a picker record: uploads it first when asked to, then hands it on. */
export function handlePickFactory(
  onPick: OnPick,
  pickAndUpload?: boolean,
  beforeUpload?: BeforeUpload,
) {
  return async (record: PickerRecord): Promise<void> => {
    // On this path the raw record is handed on: it gets no `resType` or `id`, and `beforeUpload`
    // is not asked.
    if (!pickAndUpload) {
      onPick(record);
      return;
    }
    const picked = modifyPickedResForUpload(record);
    if (beforeUpload && !beforeUpload(picked)) return;
    const stored = await upload(picked, true);
    // A failed upload gives null, so `onPick` receives only stored records here.
    if (stored) onPick(stored);
  };
}

/**
 * Typing this as a full `Record` makes the compiler demand an entry for each function name added
 * to the enum.
 */
const PICKERS: Record<
  ResourcePickerFnNames,
  (docTypes: ResourcePickerTypes[]) => Promise<PickerRecord>
> = {
  [ResourcePickerFnNames.captureImage]: captureImage,
  [ResourcePickerFnNames.captureVideo]: captureVideo,
  [ResourcePickerFnNames.openImageLibrary]: openImageLibrary,
  [ResourcePickerFnNames.openVideoLibrary]: openVideoLibrary,
  [ResourcePickerFnNames.openDocLibrary]: openDocLibrary,
};

/** Runs one picker and hands its record to the pick handler. */
export async function callPickerFn(
  fnName: ResourcePickerFnNames,
  onPick: OnPick,
  pickAndUpload = false,
  docTypes?: ResourcePickerTypes[],
  beforeUpload?: BeforeUpload,
): Promise<void> {
  // Enum values are plain numbers at run time, so a value such as 9 finds no entry and must be
  // caught here.
  const picker = PICKERS[fnName];
  if (!picker) throw new Error(`unknown picker function  ${fnName}`);
  const record = await picker(docTypes ?? []);
  await handlePickFactory(onPick, pickAndUpload, beforeUpload)(record);
}
