/*
 * Pins down how a raw picker record is completed for upload and how document kinds become type
 * names. The cases concentrate on fallbacks: a missing type, path or file name, and a kind without
 * type names.
 */
import { docTypesFor, modifyPickedResForUpload } from './prepare';
import { ResourcePickerTypes } from './types';

describe('modifyPickedResForUpload', () => {
  // The `application/pdf` test comes before the general `application` one, so a PDF is not taken
  // for a `doc`. A record with no type at all counts as a video.
  it.each([
    ['image/jpeg', 'image'],
    ['application/pdf', 'pdf'],
    ['application/msword', 'doc'],
    ['text/plain', 'text/plain'],
    [undefined, 'video'],
    ['video/mp4', 'video'],
  ])('a record of type %s prepares to resType %s', (type, resType) => {
    expect(modifyPickedResForUpload({ uri: 'file:///tmp/a', type }).resType).toBe(resType);
  });

  it('takes the path and file name from a file address when the picker gave neither', () => {
    const record = {
      uri: 'file:///data/user/0/cache/DocumentPicker/report.pdf',
      type: 'application/pdf',
    };
    const picked = modifyPickedResForUpload(record);
    // Identity, not equality: the record is completed in place and the same object comes back.
    expect(picked).toBe(record);
    expect(picked).toMatchObject({
      path: '/data/user/0/cache/DocumentPicker/report.pdf',
      fileName: 'report.pdf',
      notUploaded: true,
    });
    // The temporary id is the current time in milliseconds written as digits.
    expect(picked.id).toMatch(/^\d+$/);
  });

  it('keeps a path and file name the picker gave, and falls back to the name', () => {
    expect(
      modifyPickedResForUpload({
        uri: 'content://x/1',
        path: '/sd/photo.jpg',
        fileName: 'IMG_1.jpg',
      }),
    ).toMatchObject({
      path: '/sd/photo.jpg',
      fileName: 'IMG_1.jpg',
    });
    // Without the `name` fallback the file name would be "1", the last segment of the address.
    expect(modifyPickedResForUpload({ uri: 'content://x/1', name: 'notes.txt' }).fileName).toBe(
      'notes.txt',
    );
  });
});

describe('docTypesFor', () => {
  it('lists each kind’s two type names in the order of the kinds', () => {
    expect(docTypesFor([ResourcePickerTypes.pdf, ResourcePickerTypes.ppt])).toEqual([
      'application/pdf',
      'com.adobe.pdf',
      'org.openxmlformats.presentationml.presentation',
      'application/vnd.ms-powerpoint',
    ]);
    // `photo` has no entry in the type table and adds nothing, so only the text type remains.
    expect(docTypesFor([ResourcePickerTypes.txt, ResourcePickerTypes.photo])).toEqual([
      'text/plain',
    ]);
  });
});
