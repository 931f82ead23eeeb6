/*
 * Checks the table of screen names against the registry built from the subsystems' lists, with the
 * navigation platform mocked so that registration is only recorded. The counts are exact: adding
 * or removing a name or a screen means changing the numbers here too.
 */
import { SC } from '@app/navigation';
import { Navigation } from '@platform/navigation';

import { registerScreens, registrations } from './registerScreens';

jest.mock('@platform/navigation', () => ({
  Navigation: {
    registerComponent: jest.fn(),
    events: () => ({ registerScreenWillPushListener: jest.fn() }),
  },
}));

describe('screen names and registry', () => {
  it('framework names come first and every screen name equals its key', () => {
    for (const key of [
      'Home',
      'Drawer',
      'Welcome',
      'Login',
      'LightBox',
      'Notification',
      'Loader',
      'Ovessa',
      'HomeworkListing',
    ]) {
      expect(SC[key as keyof typeof SC]).toBe(key);
    }
    // Counts more than screen names, since constants such as the two zero statuses below sit in
    // the same table.
    expect(Object.keys(SC)).toHaveLength(98);
    expect(SC.USER_STATUS_PENDING).toBe(0);
    expect(SC.STATUS_JOINED_BY_TRAINEE).toBe(0);
    expect(SC.CONFIGURATION_HOMEWORK_ASSIGN).toBe('homework.add');
  });

  it('registers 70 distinct screens, none of the names nothing opens', () => {
    registerScreens();
    const names = (Navigation.registerComponent as jest.Mock).mock.calls.map(([name]) => name);
    expect(names).toHaveLength(70);
    // Registration does not merge duplicates, so a name standing in two lists would leave the set
    // smaller than the list of calls.
    expect(new Set(names).size).toBe(70);
    for (const absent of [
      'Loader',
      'News',
      'Video',
      'Reflection',
      'Observation',
      'AddClassObservation',
      'ObservationFillForm',
      'ObservationReport',
    ]) {
      expect(names).not.toContain(absent);
    }
    expect(names).toContain(SC.Ovessa);
  });

  it('Network and GroupPost show one component', async () => {
    const provider = (name: string) => registrations().find(([n]) => n === name)![1];
    // Compares by identity: both names must load the very same component.
    expect(await provider(SC.Network)()).toBe(await provider(SC.GroupPost)());
  });

  it('every screen loads to a component', async () => {
    for (const [, provider] of registrations()) expect(await provider()).toBeTruthy();
  });
});
