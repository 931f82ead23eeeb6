import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { MediaKind, PickerRecord, PickOutcome } from './mediaPicker.types';

export type * from './mediaPicker.types';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function fromImageAsset(asset: ImagePicker.ImagePickerAsset): PickerRecord {
  const file = asset.file;
  return {
    uri: asset.uri,
    type: asset.mimeType ?? (file?.type || undefined),
    fileName: asset.fileName ?? file?.name ?? undefined,
    size: asset.fileSize ?? file?.size,
    file,
  };
}

function fromDocumentAsset(asset: DocumentPicker.DocumentPickerAsset): PickerRecord {
  return {
    uri: asset.uri,
    type: asset.mimeType ?? (asset.file?.type || undefined),
    name: asset.name,
    size: asset.size,
    file: asset.file,
  };
}

function options(kind: MediaKind): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: kind === 'photo' ? ['images'] : ['videos'],
    base64: false,
    allowsMultipleSelection: false,
  };
}

async function settle(run: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickOutcome> {
  try {
    const result = await run();
    if (result.canceled || !result.assets?.[0]) return { status: 'cancelled' };
    return { status: 'picked', record: fromImageAsset(result.assets[0]) };
  } catch (error) {
    return { status: 'error', message: errorText(error) };
  }
}

/** The camera, for one photo or video. */
export async function launchCamera(kind: MediaKind): Promise<PickOutcome> {
  const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
  if (!permission?.granted) return { status: 'error', message: 'Camera permission not granted' };
  return settle(() => ImagePicker.launchCameraAsync(options(kind)));
}

/** The device library, for one photo or video. */
export function launchLibrary(kind: MediaKind): Promise<PickOutcome> {
  return settle(() => ImagePicker.launchImageLibraryAsync(options(kind)));
}

/** The document picker, for one document of the given types (MIME types and uniform type identifiers). */
export async function pickDocument(types: string[]): Promise<PickOutcome> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: types,
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled || !result.assets?.[0]) return { status: 'cancelled' };
    return { status: 'picked', record: fromDocumentAsset(result.assets[0]) };
  } catch (error) {
    return { status: 'error', message: errorText(error) };
  }
}
