/*
 * Drives the create-post screen through its own controls, with the network call, the picker, the
 * upload, the alert and the screen exit replaced by mocks. The helpers stand for a user's steps:
 * open the screen, pick files through the top-bar button, type and send. The tests then read the
 * mocks to see what went out, and with which files. Screen state lasts as long as one render, so a
 * second send in the same test starts from the text, files and upload records that the first one
 * left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LearningNetworkPostsApi } from '@app/api/LearningNetworkPostsApi';
import { openPicker, uploadEach } from '@app/services/resourcePicker';
import { showAlert } from '@platform/alert/alert';
import * as registry from '@platform/navigation/registry';
import { CreateAttempt, KeyValueStore, screenPop, showError, showSuccess } from 'rnvyx';

import { CreatePost } from './CreatePost';

jest.mock('@app/api/LearningNetworkPostsApi', () => ({
  LearningNetworkPostsApi: { createPost: jest.fn() },
}));
// The real module is spread first, so the two fakes after it win while its other exports keep
// working.
jest.mock('@app/services/resourcePicker', () => ({
  ...jest.requireActual('@app/services/resourcePicker'),
  openPicker: jest.fn(),
  uploadEach: jest.fn(),
}));
jest.mock('@platform/alert/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts this call above the imports and lets a factory use an outside name when it starts
// with `mock`, as this helper's does. The fake screenPop returns a promise, so code that waits for
// it can go on.
jest.mock('rnvyx', () =>
  mockRnvyx({
    showError: jest.fn(),
    showSuccess: jest.fn(),
    screenPop: jest.fn(() => Promise.resolve('popped')),
  }),
);

const createPost = LearningNetworkPostsApi.createPost as jest.Mock;
const upload = uploadEach as jest.Mock;
const picker = openPicker as jest.Mock;

const stored = (id: string, kind: string) => ({
  id,
  resource_type: kind,
  url: `https://files.test/${id}`,
});
/** Answers each upload with the next of the given outcomes per file, or a stored record named after the file. */
function uploadsAnswer(...failNames: string[]) {
  // The answer keeps the length and order of the list, with null in the place of a failed file:
  // for a.png and big.mp4 with big.mp4 failing, it is the record r-a.png followed by null.
  upload.mockImplementation(async (list: { fileName: string; resType: string }[]) =>
    list.map((entry) =>
      failNames.includes(entry.fileName) ? null : stored(`r-${entry.fileName}`, entry.resType),
    ),
  );
}

/**
 * The empty async act lets effects and promises started by the first render settle before a test
 * touches the screen.
 */
async function open() {
  render(<CreatePost componentId="cp" groupId="g-1" groupName="Nursery Teachers" />);
  await act(async () => undefined);
}

/** Picks files as the picker overlay would, through the top-bar attach button. */
async function pick(...files: [string, string][]) {
  for (const [name, type] of files) {
    // A single-use answer is queued for each file, so several picks in one call each deliver their
    // own record.
    picker.mockImplementationOnce(async (onPick: (record: unknown) => void) => {
      onPick({ uri: `file:///cache/${name}`, type, name });
      return 'ResourcePicker';
    });
    await act(async () =>
      registry.events.navigationButtonPressed.emit({ componentId: 'cp', buttonId: 'attach' }),
    );
  }
}

/**
 * Without an argument the field is left alone, so a repeated send reuses the text typed before it.
 */
async function send(description?: string) {
  if (description !== undefined)
    fireEvent.changeText(screen.getByTestId('post-description'), description);
  fireEvent.press(screen.getByTestId('post-send'));
  await act(async () => undefined);
}

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here. Otherwise the failing upload set by one test would still be in force in the next.
beforeEach(() => {
  jest.clearAllMocks();
  KeyValueStore.save(
    'user',
    { id: 'u1', firstName: 'Asha', lastName: 'Menon', role: { name: 'Teacher' } },
    false,
  );
  createPost.mockResolvedValue({ data: { id: 'p-new' } });
  uploadsAnswer();
});

describe('CreatePost', () => {
  it('asks for the pdf, presentation, spreadsheet and word kinds and holds each pick without uploading', async () => {
    await open();
    await pick(['a.png', 'image/png'], ['b.pdf', 'application/pdf']);
    expect(picker).toHaveBeenCalledWith(expect.any(Function), false, [3, 5, 4, 6]);
    // The digit in the pattern matches the cards by their entry ids and leaves out test ids such
    // as picked-strip and picked-image.
    expect(screen.getAllByTestId(/^picked-\d/)).toHaveLength(2);
    expect(screen.getAllByTestId('kind-image')).toHaveLength(1);
    expect(screen.getAllByTestId('kind-play-circle')).toHaveLength(1);
    expect(upload).not.toHaveBeenCalled();
  });

  it('refuses an empty description with its banner and sends nothing', async () => {
    await open();
    await pick(['a.png', 'image/png']);
    await send();
    expect(showError).toHaveBeenCalledWith('Post Description is required.');
    expect(upload).not.toHaveBeenCalled();
    expect(createPost).not.toHaveBeenCalled();
  });

  it('sends a post without files with no upload, as "Reference Post" until the type is changed, then says so and leaves', async () => {
    await open();
    // Two blanks are not an empty description: they are neither refused nor trimmed, as the body
    // below shows.
    await send('  ');
    expect(upload).not.toHaveBeenCalled();
    expect(createPost).toHaveBeenCalledWith(
      {
        postType: 'Reference Post',
        text: '  ',
        from: { id: 'u1', name: 'Asha Menon', role: 'Teacher' },
        to: { id: 'g-1', grpName: 'Nursery Teachers' },
        resources: [],
      },
      expect.any(CreateAttempt),
    );
    expect(showSuccess).toHaveBeenCalledWith('Post created successfully.');
    expect(screenPop).toHaveBeenCalledWith('cp');
  });

  it('after a failed post, the next send attaches the same uploads without sending a file again', async () => {
    await open();
    await pick(['a.png', 'image/png'], ['b.pdf', 'application/pdf']);
    // Rejects one call only; the second falls back to the reply set in beforeEach, so that send
    // succeeds.
    createPost.mockRejectedValueOnce({ status: 500 });
    await send('Colours');
    expect(screenPop).not.toHaveBeenCalled();
    await send();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(createPost).toHaveBeenCalledTimes(2);
    const [first, second] = createPost.mock.calls.map(([body]) => body.resources);
    expect(second).toEqual(first);
    expect(second).toEqual([stored('r-a.png', 'image'), stored('r-b.pdf', 'pdf')]);
    expect(screenPop).toHaveBeenCalledTimes(1);
  });

  it('when one file fails, sends no post, and the next send uploads only that file', async () => {
    await open();
    await pick(['a.png', 'image/png'], ['big.mp4', 'video/mp4']);
    uploadsAnswer('big.mp4');
    await send('Clips');
    expect(createPost).not.toHaveBeenCalled();
    uploadsAnswer();
    await send();
    // a.png got its record in the first round, so the second list holds big.mp4 alone. The post
    // still carries both files, in the order they were picked.
    expect(
      upload.mock.calls.map(([list]) => list.map((entry: { fileName: string }) => entry.fileName)),
    ).toEqual([['a.png', 'big.mp4'], ['big.mp4']]);
    expect(createPost.mock.calls[0][0].resources).toEqual([
      stored('r-a.png', 'image'),
      stored('r-big.mp4', 'video'),
    ]);
  });

  it('does not upload a file removed from the strip', async () => {
    await open();
    await pick(['a.png', 'image/png'], ['b.pdf', 'application/pdf']);
    fireEvent.press(screen.getByLabelText('Remove a.png'));
    await send('Only the plan');
    expect(upload.mock.calls[0][0].map((entry: { fileName: string }) => entry.fileName)).toEqual([
      'b.pdf',
    ]);
  });

  it('sends one post for taps that come while a send is under way', async () => {
    let answer!: (reply: unknown) => void;
    // The reply is held open until `answer` is called, so the second tap lands while the first
    // send is still waiting.
    createPost.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await send('Twice');
    await send();
    // A reply whose data has no id still counts as success, since the screen is left once.
    await act(async () => answer({ data: {} }));
    expect(createPost).toHaveBeenCalledTimes(1);
    expect(screenPop).toHaveBeenCalledTimes(1);
  });

  it('a send that gets no reply says the post was not sent and stays', async () => {
    // A null reply resolves without an exception, so success must be judged by the value and not
    // by the lack of an error.
    createPost.mockResolvedValueOnce(null);
    await open();
    await send('Offline');
    expect(showError).toHaveBeenCalledWith('Your post was not sent. Please try again.');
    expect(showSuccess).not.toHaveBeenCalled();
    expect(screenPop).not.toHaveBeenCalled();
    // The next send is a try of the same post, with the same attempt.
    await send('Offline, edited');
    const [first, second] = createPost.mock.calls.map(([, attempt]) => attempt);
    expect(first).toBeInstanceOf(CreateAttempt);
    // toBe compares identity: an equal but newly made attempt would fail here, even though the
    // text was edited between the two sends.
    expect(second).toBe(first);
  });

  it('the close button asks first, and only "Ok" leaves', async () => {
    await open();
    fireEvent.press(screen.getByTestId('post-close'));
    // No dialog opens because showAlert is a mock; the test reads its arguments and plays the tap
    // on "Ok" by calling that button's handler.
    const [title, message, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text), options]).toEqual([
      'Are you sure you want to exit ?',
      'All data will be lost.',
      ['Cancel', 'Ok'],
      { cancelable: true },
    ]);
    expect(screenPop).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(screenPop).toHaveBeenCalledWith('cp');
  });
});
