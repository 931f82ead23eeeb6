/*
 * Pins the requests for the territory list and for group and theme data. Each table row makes one
 * call and states the method, full address and body it must produce, read from the record that is
 * renewed before each test. The rows cover plain ids, an empty one, and ids holding characters
 * that would otherwise change the address.
 */
import { GroupThemeApi } from './GroupThemeApi';
import { TerritoryApi } from './TerritoryApi';
import { itSendsEach, recordRequests, TEST_BASE_URL } from '../testing/recordingClient';

let sent: ReturnType<typeof recordRequests>;

beforeEach(() => {
  sent = recordRequests();
});

describe('territory and group-theme requests', () => {
  // Values must stay inside their own field or segment: 'g&x=1' is sent as g%26x%3D1 and 'grp/1'
  // as grp%2F1. An empty grade still sends `gradeId=`, and a skip of 0 is written out.
  itSendsEach(
    [
      [
        'getTerritoryList',
        () => TerritoryApi.getTerritoryList(),
        'GET',
        `${TEST_BASE_URL}/territories/getTerritoryList`,
        undefined,
      ],
      [
        'getUserTheme',
        () => GroupThemeApi.getUserTheme('gr-1'),
        'GET',
        `${TEST_BASE_URL}/grades/userTheme?gradeId=gr-1`,
        undefined,
      ],
      [
        'getUserTheme with an empty grade',
        () => GroupThemeApi.getUserTheme(''),
        'GET',
        `${TEST_BASE_URL}/grades/userTheme?gradeId=`,
        undefined,
      ],
      [
        'getUserTheme cannot add query fields',
        () => GroupThemeApi.getUserTheme('g&x=1'),
        'GET',
        `${TEST_BASE_URL}/grades/userTheme?gradeId=g%26x%3D1`,
        undefined,
      ],
      [
        'getGroupMembers',
        () => GroupThemeApi.getGroupMembers('grp-1', 10, 10, 'members'),
        'POST',
        `${TEST_BASE_URL}/Groups/members`,
        { groupId: 'grp-1', skip: 10, limit: 10, type: 'members' },
      ],
      [
        'getUserForGroup',
        () => GroupThemeApi.getUserForGroup('grp/1', 0, 20),
        'GET',
        `${TEST_BASE_URL}/Groups/grp%2F1/users?isFetchLearner=true&skip=0&limit=20`,
        undefined,
      ],
      [
        'getGroupsTemp',
        () => GroupThemeApi.getGroupsTemp(0, 5),
        'GET',
        `${TEST_BASE_URL}/Groups/getUserLevelGroups?skip=0&limit=5`,
        undefined,
      ],
    ],
    () => sent,
  );
});
