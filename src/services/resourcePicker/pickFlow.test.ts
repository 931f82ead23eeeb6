/*
 * Checks the gate between preparing a file and uploading it, with the upload itself faked to
 * succeed. Each row gives the check's answer and how many uploads and picks must follow.
 */
import { handlePickFactory } from './pickFlow';
import { upload } from './upload';

jest.mock('./upload', () => ({
  upload: jest.fn(async () => ({ id: 'r-1', resource_type: 'pdf' })),
}));

describe('a picked file before upload', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a refused file is never sent', false, 0, 0],
    ['an accepted file is sent and handed on', true, 1, 1],
  ])('%s', async (_case, accepted, uploads, picks) => {
    const onPick = jest.fn();
    const check = jest.fn(() => accepted);
    await handlePickFactory(
      onPick,
      true,
      check,
    )({ uri: 'file:///cache/notes.txt', type: 'text/plain' });
    // The check sees the prepared record: the type matches no special kind and stays `text/plain`,
    // and the name is the last segment of the address.
    expect(check).toHaveBeenCalledWith(
      expect.objectContaining({ resType: 'text/plain', fileName: 'notes.txt' }),
    );
    expect(upload).toHaveBeenCalledTimes(uploads);
    expect(onPick).toHaveBeenCalledTimes(picks);
  });
});
