import { AuthStorage } from 'rnvyx';

import { currentUser } from './currentUser';

jest.mock('rnvyx', () => mockRnvyx({ AuthStorage: { getPlain: jest.fn() } }));

describe('currentUser', () => {
  it('gives the kept user record', () => {
    (AuthStorage.getPlain as jest.Mock).mockReturnValue({ id: 'u-1', branchId: 'b-1' });
    expect(currentUser()?.branchId).toBe('b-1');
    expect(AuthStorage.getPlain).toHaveBeenCalledWith('user');
  });

  it.each([undefined, null, '', 'u-1', 7, [{ id: 'u-1' }]])(
    'gives no user for a kept %p',
    (kept) => {
      (AuthStorage.getPlain as jest.Mock).mockReturnValue(kept);
      expect(currentUser()).toBeUndefined();
    },
  );
});
