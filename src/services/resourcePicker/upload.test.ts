/*
 * Tests uploading through the API client, with a fake adapter in place of the network. Each test
 * sets what `answer` gives; the adapter records the request in `sent` and turns the answer into a
 * response or an Axios-style error. Loader and banner are spies, so the tests can count them. The
 * shared state is rebuilt before each test, covering the single upload, the all-or-nothing batch
 * and the batch that keeps partial results.
 */
import {
  hideLoader,
  initApiClient,
  KeyValueStore,
  NO_REPLY_MESSAGE,
  showError,
  showLoader,
  type ClientOptions,
} from 'rnvyx';

import { modifyPickedResForUpload } from './prepare';
import { bulkUpload, upload, uploadEach } from './upload';

jest.mock('rnvyx', () =>
  mockRnvyx({
    showError: jest.fn(),
    showLoader: jest.fn(async () => 'Loader'),
    hideLoader: jest.fn(async () => 'Loader'),
  }),
);

type Answer = { status: number; body: unknown } | 'no-reply';
type Adapter = NonNullable<ClientOptions['adapter']>;
type SentConfig = Parameters<Adapter>[0];

/**
 * It receives the request's config, so an answer can depend on what was sent, as the batch test
 * needs.
 */
const answer = jest.fn<Answer | Promise<Answer>, [SentConfig]>();
const sent: SentConfig[] = [];
const onLogout = jest.fn();
const reply = (status: number, body: unknown): Answer => ({ status, body });
/**
 * Records go through the real preparation, so `resType` follows from the MIME type just as it does
 * in the pick flow.
 */
const picked = (type: string, name = 'file.bin') =>
  modifyPickedResForUpload({ uri: `file:///cache/${name}`, type });
/**
 * `getParts` belongs to React Native's FormData and is missing from the standard type, hence the
 * cast.
 */
const partsOf = (config: SentConfig) =>
  (config.data as FormData & { getParts(): any[] }).getParts();

// Answers as the network would: unreadable bodies stay text, failures reject.
const adapter: Adapter = async (config) => {
  // Recorded before the answer is known, so refused and unanswered requests count as sent too.
  sent.push(config);
  const given = await answer(config);
  // A time-out has a `request` but no `response`; that difference separates "no reply" from a
  // refusal by the server.
  if (given === 'no-reply')
    throw Object.assign(new Error('timeout of 20000ms exceeded'), {
      config,
      isAxiosError: true,
      request: {},
      code: 'ECONNABORTED',
    });
  const response = {
    status: given.status,
    statusText: '',
    data: given.body,
    headers: {},
    config,
    request: {},
  };
  // A custom adapter has to reject bad statuses itself, since Axios leaves the status check to the
  // adapter.
  if (given.status >= 300)
    throw Object.assign(new Error(`Request failed with status code ${given.status}`), {
      config,
      response,
      isAxiosError: true,
    });
  return response;
};

beforeAll(() => {
  process.env.REACT_APP_VYXAPI = 'https://api.example.test/v2/api';
  // Devices run React Native's FormData, which takes a file as {uri, name, type}; node's would not.
  Object.assign(globalThis, {
    FormData: jest.requireActual('react-native/Libraries/Network/FormData').default,
  });
});

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` leaves queued one-time answers in place; the reset drops them so that none
  // leaks into the next test.
  answer.mockReset();
  // Emptied in place because the adapter holds on to this same array.
  sent.length = 0;
  // Stored JSON-quoted, as some sign-ins leave it; a renewal stamp of today keeps renewals out.
  KeyValueStore.save('id_token', '"header.payload.sig"', false);
  KeyValueStore.save('lastValidToken', String(Date.now()), false);
  initApiClient({ adapter, onLogout });
});

describe('upload', () => {
  it('posts the parts upload, save, isPrivate and type in order through the client, with the bare token and its time limit', async () => {
    answer.mockResolvedValue(
      reply(200, { id: 'r-1', resource_type: 'pdf', url: 'https://files/r-1.pdf' }),
    );
    const result = await upload(picked('application/pdf', 'lesson.pdf'));

    expect(result).toEqual({ id: 'r-1', resource_type: 'pdf', url: 'https://files/r-1.pdf' });
    const [config] = sent;
    expect(`${config.baseURL}${config.url}`).toBe(
      'https://api.example.test/v2/api/resources/uploadResource',
    );
    expect(config.method).toBe('post');
    // The stored token was wrapped in quotes; the header must carry it without them and without a
    // scheme word in front.
    expect(config.headers.Authorization).toBe('header.payload.sig');
    expect(config.timeout).toBe(20_000);
    const parts = partsOf(config);
    expect(parts.map((part) => part.fieldName)).toEqual(['upload', 'save', 'isPrivate', 'type']);
    expect(parts[0]).toMatchObject({
      uri: 'file:///cache/lesson.pdf',
      name: 'lesson.pdf',
      type: 'application/pdf',
    });
    // These are the values of `save`, `isPrivate` and `type`, in that order; the last is the
    // `resType` and not the MIME type.
    expect(parts.slice(1).map((part) => part.string)).toEqual(['false', 'true', 'pdf']);
    expect(showLoader).toHaveBeenCalledWith('Uploading...');
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  // With status 413 the wording follows the prepared kind: a spreadsheet's type contains
  // `application` but is no PDF, so it becomes `doc` and reads "Document". Images are told 10 MB,
  // the others 25 MB. A 200 reply without an id counts as a failure as well.
  it.each<[string, string, Answer, string]>([
    ['an oversized PDF', 'application/pdf', reply(413, {}), 'PDF of 25 MB is allowed.'],
    ['an oversized video', 'video/mp4', reply(413, {}), 'Video of 25 MB is allowed.'],
    [
      'an oversized spreadsheet',
      'application/vnd.ms-excel',
      reply(413, {}),
      'Document of 25 MB is allowed.',
    ],
    ['an oversized photo', 'image/jpeg', reply(413, {}), 'Image of 10 MB is allowed.'],
    [
      'a refusal with a message',
      'image/jpeg',
      reply(422, { error: { code: 'X', message: 'Unsupported file' } }),
      'Unsupported file',
    ],
    [
      'a refusal without a message',
      'image/jpeg',
      reply(500, 'not json'),
      'Error Occurred while upload. Please try again ',
    ],
    [
      'an unreadable success',
      'image/jpeg',
      reply(200, 'not json'),
      'Error occurred while uploading. Please report.',
    ],
    [
      'a success without a record',
      'image/jpeg',
      reply(200, { url: 'x' }),
      'Error occurred while uploading. Please report.',
    ],
    ['no reply within the time limit', 'image/jpeg', 'no-reply', NO_REPLY_MESSAGE],
  ])('%s gives null and the banner "%s"', async (_case, type, response, text) => {
    answer.mockResolvedValue(response);
    // A failure resolves to null instead of rejecting, so callers test the result and need no
    // catch.
    expect(await upload(picked(type))).toBeNull();
    expect(showError).toHaveBeenCalledWith(text);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('a refused session signs out, as every request does, and the upload fails once', async () => {
    answer.mockResolvedValue(reply(401, { error: { message: 'Session expired' } }));
    expect(await upload(picked('image/png'))).toBeNull();
    // Waiting one timer turn lets outstanding promise callbacks run, so a late second sign-out or
    // banner would be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('keeps its own "Uploading..." loader up until the upload ends', async () => {
    // The `!` is needed because the compiler cannot see that the promise's executor assigns
    // `release` at once.
    let release!: (given: Answer) => void;
    answer.mockReturnValue(new Promise<Answer>((resolve) => (release = resolve)));
    const pending = upload(picked('image/png'));
    // Gives the upload time to reach the unanswered request, so the loader is checked while the
    // upload is truly pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showLoader).toHaveBeenCalledWith('Uploading...');
    expect(hideLoader).not.toHaveBeenCalled();
    release(reply(200, { id: 'r-3' }));
    await pending;
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('a record already stored comes back unchanged: nothing sent, no loader', async () => {
    const stored = { id: 'r-9', resource_type: 'image', url: 'https://files/9.png' };
    // `toBe` demands the very same object, not a copy with equal fields.
    expect(await upload(stored)).toBe(stored);
    expect(sent).toHaveLength(0);
    expect(showLoader).not.toHaveBeenCalled();
  });

  it('sends no Authorization header when no one is signed in', async () => {
    KeyValueStore.remove('id_token');
    answer.mockResolvedValue(reply(200, { id: 'r-2' }));
    // The second argument turns the loader off, which the last check confirms.
    await upload(picked('image/png'), false);
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(showLoader).not.toHaveBeenCalled();
  });
});

describe('bulkUpload', () => {
  it('returns the stored records in input order behind one loader', async () => {
    // The id is built from the file name in the request, so `a.png` gives `id-a.png` and a swapped
    // result would show.
    answer.mockImplementation(async (config) =>
      reply(200, { id: `id-${partsOf(config)[0].name}` }),
    );
    const result = await bulkUpload([picked('image/png', 'a.png'), picked('image/png', 'b.png')]);
    expect(result).toEqual([{ id: 'id-a.png' }, { id: 'id-b.png' }]);
    // Two files went up, yet the loader is shown and hidden once for the whole batch.
    expect(showLoader).toHaveBeenCalledTimes(1);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('gives null when one of three fails, after sending all three, and hides the loader', async () => {
    // One-time answers are used up in sending order, so the 413 falls to the second file, the
    // video named in the banner.
    answer
      .mockResolvedValueOnce(reply(200, { id: '1' }))
      .mockResolvedValueOnce(reply(413, {}))
      .mockResolvedValueOnce(reply(200, { id: '3' }));
    expect(
      await bulkUpload([picked('image/png'), picked('video/mp4'), picked('image/png')]),
    ).toBeNull();
    // The failure in the middle does not stop the third file from being sent, although the batch's
    // result is null.
    expect(sent).toHaveLength(3);
    expect(showError).toHaveBeenCalledWith('Video of 25 MB is allowed.');
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('gives null when a reply has no id', async () => {
    // Status 200 is not enough: without an id the file does not count as stored, and the batch
    // gives null.
    answer.mockResolvedValue(reply(200, { url: 'x' }));
    expect(await bulkUpload([picked('image/png')])).toBeNull();
  });
});

describe('uploadEach', () => {
  it('keeps what went up beside what failed, and passes stored records through unsent', async () => {
    const stored = { id: 'r-0', resource_type: 'pdf', url: 'https://files/0.pdf' };
    // Two answers serve three items because the stored record takes none. The first image gets the
    // 200 and the second the 500, whose null keeps its place so that results still line up with
    // the input.
    answer.mockResolvedValueOnce(reply(200, { id: 'r-1' })).mockResolvedValueOnce(reply(500, {}));
    expect(await uploadEach([stored, picked('image/png'), picked('image/png')])).toEqual([
      stored,
      { id: 'r-1' },
      null,
    ]);
    expect(sent).toHaveLength(2);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });
});
