/*
 * Checks how the service copes with malformed replies, with the API resources and the error notice
 * faked and the key-value store left real. A fake reply runs through the real parsing, and the
 * outcome is read from the returned value, `checkPermission` or the stored `user`. The permission
 * list lives in module state and a stored user can outlast its case, so cases set up or clear what
 * they depend on.
 */
import { CurrentUserService, UNREADABLE_USER_MESSAGE } from './CurrentUserService';
import { RoleManagerApi, UserApi } from './resources';
import { showError } from '../overlays/NotificationQueue';
import { KeyValueStore } from '../store/KeyValueStore';

// Jest hoists these mock calls above the imports, so the service binds to the fakes when it loads.
jest.mock('./resources', () => ({
  UserApi: { getCurrentLoggedInUser: jest.fn() },
  RoleManagerApi: { permissions: jest.fn() },
}));
jest.mock('../overlays/NotificationQueue', () => ({ showError: jest.fn() }));

/**
 * `never` is assignable to every type, so a bare status and body can stand for a full typed reply.
 */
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
    // The service filters on `entry?.module`, so `null` and `3` both give undefined and drop out,
    // while the one real entry stays.
    (RoleManagerApi.permissions as jest.Mock).mockResolvedValue(
      reply({ permissions: [null, { module: 'homework', status: true }, 3] }),
    );
    await CurrentUserService.getCurrentLoggedInUser();
    expect(CurrentUserService.checkPermission('homework', true)).toBe(true);
  });
});

describe('the user of a reply', () => {
  beforeEach(() => {
    (RoleManagerApi.permissions as jest.Mock).mockResolvedValue(reply({ permissions: [] }));
  });

  it.each([
    ['a text', 'x'],
    ['no user', {}],
    ['a user without an id', { user: { firstName: 'Asha' } }],
    ['a list', { user: [{ id: 'u-1' }] }],
  ])(
    '%s is no account: the load fails with a message, and the user held stays',
    async (_label, data) => {
      // A known user goes into the store first, so the last check can tell an untouched record
      // from an overwritten one.
      await KeyValueStore.save('user', { id: 'u-held' }, false);
      (UserApi.getCurrentLoggedInUser as jest.Mock).mockResolvedValue(reply(data));
      await expect(CurrentUserService.getCurrentLoggedInUser()).rejects.toThrow(
        UNREADABLE_USER_MESSAGE,
      );
      expect(showError).toHaveBeenCalledWith(UNREADABLE_USER_MESSAGE);
      // The refresh takes the same bad reply without throwing: it skips the save, where the load
      // above rejects.
      await CurrentUserService.doUserRefresh();
      expect(KeyValueStore.loadPlain('user')).toEqual({ id: 'u-held' });
    },
  );

  it('named fields of the wrong type are dropped, numbers read as texts, the rest kept as sent', async () => {
    (UserApi.getCurrentLoggedInUser as jest.Mock).mockResolvedValue(
      reply({
        user: {
          id: 7,
          username: 123,
          firstName: null,
          email: { address: 'a@b' },
          association: 5,
          role: { name: ['teacher'] },
          userThumbnail: { thumb: { size: 9 }, url: 'u' },
          resetInitialPassword: true,
          grade: { id: 'g' },
        },
      }),
    );
    await expect(CurrentUserService.getCurrentLoggedInUser()).resolves.toMatchObject({
      user: {
        id: '7',
        username: '123',
        userThumbnail: { url: 'u' },
        resetInitialPassword: true,
        grade: { id: 'g' },
      },
    });
    // `toMatchObject` ignores surplus fields, so the dropped ones need this separate look at the
    // stored record.
    const kept = KeyValueStore.loadPlain('user') as Record<string, unknown>;
    for (const field of ['firstName', 'email', 'association', 'role'])
      expect(kept).not.toHaveProperty(field);
    expect(kept.userThumbnail).toEqual({ url: 'u' });
  });

  it('a readable user is kept', async () => {
    (UserApi.getCurrentLoggedInUser as jest.Mock).mockResolvedValue(
      reply({ user: { id: 'u-2', firstName: 'Asha' } }),
    );
    // The refresh starts its save without awaiting it, so the read below relies on the store
    // showing the new value by then.
    await CurrentUserService.doUserRefresh();
    expect(KeyValueStore.loadPlain('user')).toEqual({ id: 'u-2', firstName: 'Asha' });
  });
});
