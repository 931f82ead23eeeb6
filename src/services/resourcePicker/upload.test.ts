import { hideLoader, KeyValueStore, showError, showLoader } from 'rnvyx';

import { modifyPickedResForUpload } from './prepare';
import { bulkUpload, upload, uploadEach } from './upload';

jest.mock('rnvyx', () => ({
  ...jest.requireActual('rnvyx'),
  showError: jest.fn(),
  showLoader: jest.fn(async () => 'Loader'),
  hideLoader: jest.fn(async () => 'Loader'),
}));

const fetchMock = jest.fn();
const reply = (status: number, body: unknown) => ({ status, json: async () => (typeof body === 'string' ? JSON.parse(body) : body) });
const picked = (type: string, name = 'file.bin') => modifyPickedResForUpload({ uri: `file:///cache/${name}`, type });

beforeAll(() => {
  process.env.REACT_APP_VYXAPI = 'https://api.example.test/v2/api';
  // Devices run React Native's FormData, which takes a file as {uri, name, type}; node's would not.
  Object.assign(globalThis, { fetch: fetchMock, FormData: jest.requireActual('react-native/Libraries/Network/FormData').default });
});

beforeEach(() => {
  jest.clearAllMocks();
  fetchMock.mockReset();
  // Stored JSON-quoted, as some sign-ins leave it.
  KeyValueStore.save('id_token', '"header.payload.sig"', false);
});

describe('upload', () => {
  it('posts the parts upload, save, isPrivate and type in order, with the bare token and no hand-made Content-Type', async () => {
    fetchMock.mockResolvedValue(reply(200, { id: 'r-1', resource_type: 'pdf', url: 'https://files/r-1.pdf' }));
    const result = await upload(picked('application/pdf', 'lesson.pdf'));

    expect(result).toEqual({ id: 'r-1', resource_type: 'pdf', url: 'https://files/r-1.pdf' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.example.test/v2/api/resources/uploadResource');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Authorization: 'header.payload.sig' });
    const parts = (init.body as FormData & { getParts(): any[] }).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['upload', 'save', 'isPrivate', 'type']);
    expect(parts[0]).toMatchObject({ uri: 'file:///cache/lesson.pdf', name: 'lesson.pdf', type: 'application/pdf' });
    expect(parts.slice(1).map((part) => part.string)).toEqual(['false', 'true', 'pdf']);
    expect(showLoader).toHaveBeenCalledWith('Uploading...');
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an oversized PDF', 'application/pdf', reply(413, {}), 'PDF of 25 MB is allowed.'],
    ['an oversized video', 'video/mp4', reply(413, {}), 'Video of 25 MB is allowed.'],
    ['an oversized spreadsheet', 'application/vnd.ms-excel', reply(413, {}), 'Document of 25 MB is allowed.'],
    ['an oversized photo', 'image/jpeg', reply(413, {}), 'Image of 10 MB is allowed.'],
    ['a refusal with a message', 'image/jpeg', reply(422, { error: { code: 'X', message: 'Unsupported file' } }), 'Unsupported file'],
    ['a refusal without a message', 'image/jpeg', reply(500, 'not json'), 'Error Occurred while upload. Please try again '],
    ['an unreadable success', 'image/jpeg', reply(200, 'not json'), 'Error occurred while uploading. Please report.'],
  ])('%s gives null and the banner "%s"', async (_case, type, response, text) => {
    fetchMock.mockResolvedValue(response);
    expect(await upload(picked(type))).toBeNull();
    expect(showError).toHaveBeenCalledWith(text);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('a network failure gives null, the general banner, and hides the loader', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await upload(picked('image/png'))).toBeNull();
    expect(showError).toHaveBeenCalledWith('Error occurred while uploading. Please report.');
    expect(hideLoader).toHaveBeenCalled();
  });

  it('a record already stored comes back unchanged: nothing sent, no loader', async () => {
    const stored = { id: 'r-9', resource_type: 'image', url: 'https://files/9.png' };
    expect(await upload(stored)).toBe(stored);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(showLoader).not.toHaveBeenCalled();
  });

  it('sends no Authorization header when no one is signed in', async () => {
    KeyValueStore.remove('id_token');
    fetchMock.mockResolvedValue(reply(200, { id: 'r-2' }));
    await upload(picked('image/png'), false);
    expect(fetchMock.mock.calls[0][1].headers).toEqual({});
    expect(showLoader).not.toHaveBeenCalled();
  });
});

describe('bulkUpload', () => {
  it('returns the stored records in input order behind one loader', async () => {
    fetchMock.mockImplementation(async (_url, init) => {
      const name = (init.body as any).getParts()[0].name;
      return reply(200, { id: `id-${name}` });
    });
    const result = await bulkUpload([picked('image/png', 'a.png'), picked('image/png', 'b.png')]);
    expect(result).toEqual([{ id: 'id-a.png' }, { id: 'id-b.png' }]);
    expect(showLoader).toHaveBeenCalledTimes(1);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('gives null when one of three fails, after sending all three, and hides the loader', async () => {
    fetchMock
      .mockResolvedValueOnce(reply(200, { id: '1' }))
      .mockResolvedValueOnce(reply(413, {}))
      .mockResolvedValueOnce(reply(200, { id: '3' }));
    expect(await bulkUpload([picked('image/png'), picked('video/mp4'), picked('image/png')])).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(showError).toHaveBeenCalledWith('Video of 25 MB is allowed.');
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('gives null when a reply has no id', async () => {
    fetchMock.mockResolvedValue(reply(200, { url: 'x' }));
    expect(await bulkUpload([picked('image/png')])).toBeNull();
  });
});

describe('uploadEach', () => {
  it('keeps what went up beside what failed, and passes stored records through unsent', async () => {
    const stored = { id: 'r-0', resource_type: 'pdf', url: 'https://files/0.pdf' };
    fetchMock.mockResolvedValueOnce(reply(200, { id: 'r-1' })).mockResolvedValueOnce(reply(500, {}));
    expect(await uploadEach([stored, picked('image/png'), picked('image/png')])).toEqual([stored, { id: 'r-1' }, null]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });
});
