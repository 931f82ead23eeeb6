import { CurrentUserService } from './CurrentUserService';
import { RoleManagerApi, UserApi } from './resources';

jest.mock('./resources', () => ({
  UserApi: { getCurrentLoggedInUser: jest.fn() },
  RoleManagerApi: { permissions: jest.fn() },
}));

const reply = (data: unknown) => ({ status: 200, data }) as never;

describe('permissions of the signed-in user', () => {
  beforeEach(() => {
    (UserApi.getCurrentLoggedInUser as jest.Mock).mockResolvedValue(reply({ user: { id: 'u-1' } }));
    CurrentUserService.clearPermissions();
  });

  it.each([
    ['a record instead of a list', { permissions: { module: 'homework', status: true } }],
    ['a text', { permissions: 'all' }],
    ['nothing', {}],
  ])('%s counts as no rights', async (_label, data) => {
    (RoleManagerApi.permissions as jest.Mock).mockResolvedValue(reply(data));
    await expect(CurrentUserService.getCurrentLoggedInUser()).resolves.toMatchObject({
      permissions: [],
    });
    expect(CurrentUserService.checkPermission('homework', true)).toBe(false);
  });

  it('a list with holes keeps its entries', async () => {
    (RoleManagerApi.permissions as jest.Mock).mockResolvedValue(
      reply({ permissions: [null, { module: 'homework', status: true }, 3] }),
    );
    await CurrentUserService.getCurrentLoggedInUser();
    expect(CurrentUserService.checkPermission('homework', true)).toBe(true);
  });
});
