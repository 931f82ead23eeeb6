/*
 * Checks the two halves of a photo or video change, picking a file and saving it, with the picker,
 * the upload and the API mocked. A save goes through upload, user update and user reload in that
 * order and stops at the first failure. The failure cases therefore assert both a null result and
 * that no reload was started.
 */
import { UserProfileApi } from '@app/api/UserProfileApi';
import { upload } from '@app/services/resourcePicker';
import { launchCamera, launchLibrary } from '@platform/mediaPicker/mediaPicker';
import { CurrentUserService } from 'rnvyx';

import { pickMedia, saveMedia } from './profileMedia';

jest.mock('@platform/mediaPicker/mediaPicker', () => ({
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
}));
jest.mock('@app/services/resourcePicker', () => ({
  upload: jest.fn(),
  // Marks a copy of the record; the upload is mocked as well, so the mark has no effect on these
  // results.
  modifyPickedResForUpload: (record: object) => ({ ...record, notUploaded: true }),
}));
jest.mock('@app/api/UserProfileApi', () => ({
  UserProfileApi: { updateUserPic: jest.fn(), updateUserVideo: jest.fn() },
}));
// The reload rejects in this whole file, so each successful save also proves that a failed reload
// does not spoil the result.
jest.mock('rnvyx', () =>
  mockRnvyx({
    CurrentUserService: { doUserRefresh: jest.fn(() => Promise.reject(new Error('offline'))) },
  }),
);

const picked = (type?: string) => ({ uri: 'file:///x', type, fileName: 'x' });
/**
 * Stands for the upload's answer. saveMedia needs an object here and passes it on both to the user
 * update and to its own result.
 */
const stored = { id: 'm-1', thumb: 'http://cdn.test/x.jpg' };

beforeEach(() => jest.clearAllMocks());

describe('picking', () => {
  it.each([
    ['cancelled', { status: 'cancelled' }],
    ['refused or failed', { status: 'error', message: 'Camera permission not granted' }],
  ])('a %s pick ends the change quietly', async (_name, outcome) => {
    (launchCamera as jest.Mock).mockResolvedValue(outcome);
    // Source 1 takes the camera path. A cancelled pick and a failed one end alike in null, so the
    // caller needs a single check.
    expect(await pickMedia('image', 1)).toBeNull();
  });

  it('opens the library for video without asking for storage', async () => {
    (launchLibrary as jest.Mock).mockResolvedValue({
      status: 'picked',
      record: picked('video/mp4'),
    });
    // Source 2 takes the library path. The kind "video" is passed on unchanged, while "image"
    // would be turned into "photo" for the picker.
    expect(await pickMedia('video', 2)).toEqual(picked('video/mp4'));
    expect(launchLibrary).toHaveBeenCalledWith('video');
    expect(launchCamera).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  // The field follows the file's type, compared in lower case, so "IMAGE/JPEG" is a picture. A
  // missing type is read as an empty string, does not contain "image" and so lands on the video.
  it.each([
    [
      'a picture, whichever link started it',
      'IMAGE/JPEG',
      'userThumbnail',
      UserProfileApi.updateUserPic,
    ],
    ['a video', 'video/mp4', 'userVideoThumbnail', UserProfileApi.updateUserVideo],
    ['a file without a type', undefined, 'userVideoThumbnail', UserProfileApi.updateUserVideo],
  ])('%s goes to its own field', async (_name, type, field, call) => {
    (upload as jest.Mock).mockResolvedValue(stored);
    (call as jest.Mock).mockResolvedValue({ data: { id: 'u-1' } });
    expect(await saveMedia('u-1', picked(type))).toEqual({ field, media: stored });
    expect(call).toHaveBeenCalledWith('u-1', stored);
    expect(CurrentUserService.doUserRefresh).toHaveBeenCalled();
  });

  it.each([
    ['a failed upload', null, undefined],
    ['a refused user change', stored, Promise.reject(new Error('403'))],
    ['no reply to the user change', stored, Promise.resolve(null)],
  ])('%s changes nothing on screen', async (_name, uploaded, reply) => {
    // In the first row the user update would succeed, since its reply falls back to one with data;
    // the null can only come from the failed upload.
    (upload as jest.Mock).mockResolvedValue(uploaded);
    (UserProfileApi.updateUserPic as jest.Mock).mockReturnValue(
      reply ?? Promise.resolve({ data: {} }),
    );
    expect(await saveMedia('u-1', picked('image/png'))).toBeNull();
    expect(CurrentUserService.doUserRefresh).not.toHaveBeenCalled();
  });
});
