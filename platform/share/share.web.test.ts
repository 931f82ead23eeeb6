/*
 * Runs the browser share against a replaced `navigator` and a mocked clipboard. The share function
 * looks `navigator` up on each call, so a test can install a share sheet, or none, just before
 * sharing. Each case then checks the outcome and whether the clipboard was touched.
 */
import * as Clipboard from 'expo-clipboard';

import { shareMessage } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LINK = 'https://plimoria.test/teachingResource/open/tr-1/preview';
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * A falsy `share` gives a navigator without that member, which sends the message to the clipboard.
 * The property must stay configurable, or the next test could not define it again.
 */
const withShare = (share: unknown) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });

beforeEach(() => withShare(undefined));
afterEach(() => jest.clearAllMocks());
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('shareMessage in the browser', () => {
  it('copies the link where there is no share sheet', async () => {
    await expect(shareMessage(LINK)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
  });

  it('uses the share sheet when there is one', async () => {
    const share = jest.fn(async () => undefined);
    withShare(share);
    await expect(shareMessage(LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: LINK });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // Only an `AbortError` counts as the user's choice and leaves the clipboard alone; another
  // refusal still tries to copy the link.
  it.each([
    ['the teacher closes the sheet', 'AbortError', 'dismissed', false],
    ['the sheet is refused', 'NotAllowedError', 'copied', true],
  ])('when %s', async (_name, errorName, outcome, copied) => {
    withShare(
      jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: errorName }))),
    );
    await expect(shareMessage(LINK)).resolves.toBe(outcome);
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls.length > 0).toBe(copied);
  });

  it.each([
    ['reports it', async () => false],
    ['throws', async () => Promise.reject(new Error('denied'))],
  ])('fails when the clipboard %s', async (_name, copy) => {
    // Applies to the single copy this test makes; afterwards the mock resolves to true again.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(copy as never);
    await expect(shareMessage(LINK)).resolves.toBe('failed');
  });
});
