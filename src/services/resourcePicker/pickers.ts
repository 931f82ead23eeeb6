/*
 * Turns the outcomes of the device pickers into a simple contract: a promise that gives the picked
 * record or rejects. Camera and library share one helper that differs only in the launcher and
 * media kind, while documents first need their kinds translated into type names.
 */
import { launchCamera, launchLibrary, pickDocument } from '@platform/mediaPicker/mediaPicker';
import type { MediaKind, PickOutcome } from '@platform/mediaPicker/mediaPicker.types';
import { showError } from 'rnvyx';

import { docTypesFor } from './prepare';
import { USER_CANCELLED, type PickerRecord, type ResourcePickerTypes } from './types';

async function pickMedia(
  launch: (kind: MediaKind) => Promise<PickOutcome>,
  kind: MediaKind,
): Promise<PickerRecord> {
  const outcome = await launch(kind);
  if (outcome.status === 'picked') return outcome.record;
  const text = outcome.status === 'cancelled' ? USER_CANCELLED : outcome.message;
  // The banner comes before the throw, so a caller may swallow the rejection without hiding the
  // reason from the user.
  showError(text);
  throw new Error(text);
}

export const captureImage = () => pickMedia(launchCamera, 'photo');
export const captureVideo = () => pickMedia(launchCamera, 'video');
export const openImageLibrary = () => pickMedia(launchLibrary, 'photo');
export const openVideoLibrary = () => pickMedia(launchLibrary, 'video');

/** The document picker, for one document of the given kinds. */
export async function openDocLibrary(docTypes?: ResourcePickerTypes[]): Promise<PickerRecord> {
  // `callPickerFn` passes an empty list when it was given no kinds, so the empty case is refused
  // just like the missing one.
  if (!docTypes || docTypes.length === 0)
    throw new Error('Pls provide doc types, see enum `ResourcePickerTypes`');
  const outcome = await pickDocument(docTypesFor(docTypes));
  if (outcome.status === 'picked') return outcome.record;
  if (outcome.status === 'cancelled') {
    showError(USER_CANCELLED);
    throw new Error(USER_CANCELLED);
  }
  throw new Error(outcome.message);
}
