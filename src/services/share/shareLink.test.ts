/*
 * Runs `shareLink` with the share and banner functions mocked, so what is tested is the mapping
 * from share outcome to banner. Each table row feeds one outcome in and names the banner mock and
 * text expected back, with null where the user should see nothing.
 */
import { shareMessage, type ShareOutcome } from '@platform/share/share';
import { showError, showInfo } from 'rnvyx';

import { LINK_COPIED, LINK_NOT_SHARED, shareLink } from './shareLink';

jest.mock('@platform/share/share', () => ({ shareMessage: jest.fn() }));
jest.mock('rnvyx', () => mockRnvyx({ showError: jest.fn(), showInfo: jest.fn() }));

// The rows share the same mocks, so a banner call left over from 'copied' would break the
// not-called checks of 'shared'.
beforeEach(() => jest.clearAllMocks());

it.each<[ShareOutcome, jest.Mock | null, string | null]>([
  ['copied', showInfo as jest.Mock, LINK_COPIED],
  ['failed', showError as jest.Mock, LINK_NOT_SHARED],
  ['shared', null, null],
  ['dismissed', null, null],
])('a share that ends %s', async (outcome, banner, text) => {
  jest.mocked(shareMessage).mockResolvedValue(outcome);
  await shareLink('https://plimoria.test/blog/42');
  expect(shareMessage).toHaveBeenCalledWith('https://plimoria.test/blog/42');
  if (banner) expect(banner).toHaveBeenCalledWith(text);
  else {
    expect(showInfo).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  }
});

it('offers nothing for an empty link', async () => {
  await shareLink('');
  expect(shareMessage).not.toHaveBeenCalled();
});
