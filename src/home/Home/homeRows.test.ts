/*
 * Checks which permissions open the teaching-plans row and the statistics request. Each case first
 * saves its permissions through CurrentUserService and waits for that, because the functions under
 * test take no permissions as arguments and ask checkPermission instead.
 */
import { CurrentUserService } from 'rnvyx';

import { canSeeTeachingPlans, statisticsAllowed } from './homeRows';

const grant = (...names: string[]) =>
  CurrentUserService.saveUserAndPermission(
    undefined,
    names.map((module) => ({ module, status: true })),
  );

const P = {
  principal: 'configuration.institute.principal',
  senior: 'configuration.institute.senioracademicmanager',
  junior: 'configuration.institute.junioracademicmanager',
  admin: 'configuration.institute.admin',
  headOffice: 'configuration.institute.headoffice',
  curator: 'configuration.institute.curator',
};

describe('teaching plans row', () => {
  it.each([
    [[P.curator], true],
    [[P.admin], true],
    [[P.headOffice], false],
    [['homework'], false],
  ])('with %p: %p', async (names, expected) => {
    await grant(...names);
    expect(canSeeTeachingPlans()).toBe(expected);
  });
});

// Admin is the role whose answer depends on the branch: alone it passes at a school and fails at a
// corporate branch, where holding head office as well makes it pass.
describe('dashboard statistics gate', () => {
  it.each([
    ['principal', [P.principal], true, true],
    ['junior manager at a corporate branch', [P.junior], true, true],
    ['admin at a school', [P.admin], false, true],
    ['admin at a corporate branch', [P.admin], true, false],
    ['head-office admin at a corporate branch', [P.admin, P.headOffice], true, true],
    ['curator', [P.curator], false, false],
  ])('%s', async (_label, names, corporate, expected) => {
    await grant(...names);
    expect(statisticsAllowed(corporate)).toBe(expected);
  });
});
