import { Navigation } from '@platform/navigation';

import { screenPop, screenPopTo, screenPush } from './NavigationOperations';

jest.mock('@platform/navigation', () => ({
  Navigation: { push: jest.fn(async () => 'new-id'), pop: jest.fn(async (id: string) => id), popTo: jest.fn(async (id: string) => id) },
  deepMergeOptions: (o: object) => o,
}));

beforeEach(() => jest.clearAllMocks());

describe('screenPush', () => {
  it('hides the bottom tabs and passes the caller options, side menu included', async () => {
    await screenPush('Home-1', 'Profile', { passProps: { a: 1 }, options: { sideMenu: { left: { visible: false } } } });
    expect(Navigation.push).toHaveBeenCalledWith('Home-1', {
      component: {
        name: 'Profile',
        passProps: { a: 1 },
        options: { bottomTabs: { visible: false, animate: true }, sideMenu: { left: { visible: false } } },
      },
    });
  });

  it('a bottom-tabs entry of the caller wins whole', async () => {
    await screenPush('Home-1', 'Profile', { options: { bottomTabs: { visible: true } } });
    expect((Navigation.push as jest.Mock).mock.calls[0][1].component.options.bottomTabs).toEqual({ visible: true });
  });

  it.each([
    ['', 'Profile'],
    ['Home-1', ''],
  ])('refuses a missing id or name (%p, %p)', async (id, name) => {
    await expect(screenPush(id, name)).rejects.toThrow('is required');
    expect(Navigation.push).not.toHaveBeenCalled();
  });
});

describe('screenPopTo', () => {
  it('pops back to the parent when given', async () => {
    await screenPopTo('Child-2', 'Parent-1');
    expect(Navigation.popTo).toHaveBeenCalledWith('Parent-1');
  });

  it('pops the screen itself without a parent', async () => {
    await screenPopTo('Child-2');
    expect(Navigation.pop).toHaveBeenCalledWith('Child-2');
  });

  it('fails at once without either id', async () => {
    await expect(screenPopTo()).rejects.toThrow('Both parentComponentId, componentId are missing');
  });

  it('screenPop refuses an empty id', async () => {
    await expect(screenPop('')).rejects.toThrow('componentId is required');
  });
});
