import type { MediaResource } from '@app/api/MediaResource';
import { UserProfileApi } from '@app/api/UserProfileApi';
import { settled } from '@app/requests';
import { modifyPickedResForUpload, upload } from '@app/services/resourcePicker';
import { launchCamera, launchLibrary } from '@platform/mediaPicker/mediaPicker';
import type { PickerRecord } from '@platform/mediaPicker/mediaPicker.types';
import { CurrentUserService } from 'rnvyx';

export type MediaKind = 'image' | 'video';
/** 1 the camera, 2 the library. */
export type MediaSource = 1 | 2;

/**
 * One picked file, or null when the teacher cancelled, a permission was refused or the picker
 * failed: the change then ends without a word. The library asks for no storage permission,
 * which current Android never grants; the camera asks for its own.
 */
export async function pickMedia(
  kind: MediaKind,
  source: MediaSource,
): Promise<PickerRecord | null> {
  const launch = source === 1 ? launchCamera : launchLibrary;
  const outcome = await launch(kind === 'image' ? 'photo' : 'video').catch(() => null);
  return outcome?.status === 'picked' ? outcome.record : null;
}

export type MediaField = 'userThumbnail' | 'userVideoThumbnail';

/** A picture is a photo change whatever button started it; anything else changes the video. */
export function fieldOf(record: PickerRecord): MediaField {
  return (record.type ?? '').toLowerCase().includes('image')
    ? 'userThumbnail'
    : 'userVideoThumbnail';
}

/**
 * Uploads the file and writes it into the user; the field and stored record once both worked,
 * else null (the upload or the client has shown why). The signed-in user is reloaded in the background.
 */
export async function saveMedia(
  userId: string,
  record: PickerRecord,
): Promise<{ field: MediaField; media: MediaResource } | null> {
  const field = fieldOf(record);
  const stored = (await upload(modifyPickedResForUpload(record), true)) as MediaResource | null;
  if (!stored || typeof stored !== 'object') return null;
  const call =
    field === 'userThumbnail'
      ? UserProfileApi.updateUserPic(userId, stored)
      : UserProfileApi.updateUserVideo(userId, stored);
  const reply = await settled(call);
  if (!reply?.data) return null;
  CurrentUserService.doUserRefresh().catch(() => undefined);
  return { field, media: stored };
}
