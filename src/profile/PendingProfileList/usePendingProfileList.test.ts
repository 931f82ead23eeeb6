/*
 * Checks the page loader behind the pending requests list against a mocked api call. Both tests
 * render the hook, take the loader it returns and await it with a skip value, so no list component
 * is involved.
 */
import { renderHook } from '@testing-library/react-native';

import { ProfileApprovalApi } from '@app/api/ProfileApprovalApi';

import { usePendingProfileList } from './usePendingProfileList';

jest.mock('@app/api/ProfileApprovalApi', () => ({
  ProfileApprovalApi: { fetchPendingApprovalProfile: jest.fn() },
}));

const fetch = ProfileApprovalApi.fetchPendingApprovalProfile as jest.Mock;
const loadPage = () => renderHook(() => usePendingProfileList()).result.current;

describe('the pending requests page', () => {
  it('reads the list of the first reply and asks nothing for a later page', async () => {
    // The null row has to be dropped on the way: toMatchObject compares array lengths too, so two
    // rows in must give one record out.
    fetch.mockResolvedValue({ status: 200, data: [{ firstName: 'Asha' }, null] });
    const load = loadPage();
    expect(await load(0)).toMatchObject([{ firstName: 'Asha' }]);
    expect(await load(10)).toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a record', { unexpected: true }],
    ['a text', 'hello'],
    ['no body', null],
  ])('counts a reply holding %s as a failure, not as no requests', async (_case, data) => {
    fetch.mockResolvedValue({ status: 200, data });
    expect(await loadPage()(0)).toBeNull();
  });
});
