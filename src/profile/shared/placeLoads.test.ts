/*
 * Runs the loading hooks of two profile forms against mocked APIs in which just the country list
 * goes wrong, and only on its first call. Each form is wrapped in an opener that reduces its own
 * result shape to `failed`, `countries` and `retry`, so one set of cases covers both. A case opens
 * the form, sees the load fail, retries, and expects the places from the second call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CountryApi } from '@app/api/CountryApi';
import { DegreeConfigApi } from '@app/api/DegreeConfigApi';
import { ProfileApprovalApi } from '@app/api/ProfileApprovalApi';
import { UserProfileApi } from '@app/api/UserProfileApi';

import { useEditProfile } from '../EditProfile/useEditProfile';
import { useApprovalLoad } from '../EditProfileForApproval/useEditProfileForApproval';

// Jest hoists these mocks above the imports, so the hooks get the fakes. The `jest.fn()` calls sit
// inside the factories because a hoisted factory cannot use variables that are set later.
jest.mock('@app/api/CountryApi', () => ({ CountryApi: { fetchUserCountriesList: jest.fn() } }));
jest.mock('@app/api/DegreeConfigApi', () => ({
  DegreeConfigApi: { fetchUserDegreeList: jest.fn() },
}));
jest.mock('@app/api/ProfileApprovalApi', () => ({
  ProfileApprovalApi: {
    fetchUserProfileByUserId: jest.fn(),
    fetchProfileApprovalDetail: jest.fn(),
  },
}));
jest.mock('@app/api/UserProfileApi', () => ({ UserProfileApi: { getUserBranchList: jest.fn() } }));
// A hoisted factory may name an outer helper when that name starts with `mock`.
jest.mock('rnvyx', () =>
  mockRnvyx({
    AuthStorage: { getPlain: () => ({ id: 'u-1', association: { id: 'inst-1' } }) },
  }),
);

const countries = CountryApi.fetchUserCountriesList as jest.Mock;
const ok = (data: unknown) => Promise.resolve({ status: 200, data });
const INDIA = [{ name: 'India', states: [{ name: 'Goa' }] }];

// `clearAllMocks` forgets recorded calls but keeps implementations, so the good replies are set
// afresh here and the country list is set in each case.
beforeEach(() => {
  jest.clearAllMocks();
  (ProfileApprovalApi.fetchUserProfileByUserId as jest.Mock).mockImplementation(() =>
    ok({ id: 'u-1', firstName: 'Asha' }),
  );
  (ProfileApprovalApi.fetchProfileApprovalDetail as jest.Mock).mockImplementation(() =>
    ok({ userApprovalDetail: { userDetail: { id: 'u-1' } } }),
  );
  (DegreeConfigApi.fetchUserDegreeList as jest.Mock).mockImplementation(() => ok({}));
  (UserProfileApi.getUserBranchList as jest.Mock).mockImplementation(() => ok({}));
});

// What each profile form makes of its country list: its data once loaded, or a failure.
const FORMS = [
  [
    'the profile edit',
    () => {
      // `renderHook` replaces `result.current` on each render, so the opener returns a function
      // that reads it anew instead of a snapshot.
      const { result } = renderHook(() => useEditProfile('edit'));
      return () => ({
        failed: result.current.loadState.failed,
        countries: result.current.data?.countries,
        retry: result.current.retryLoad,
      });
    },
  ],
  [
    'the approval form',
    () => {
      // `loaded` is either a word such as "failed" or the loaded data, hence the `typeof` check
      // before `countries` is read.
      const { result } = renderHook(() => useApprovalLoad('ap-1', 'u-1'));
      return () => {
        const { loaded, retry } = result.current;
        return {
          failed: loaded === 'failed',
          countries: typeof loaded === 'object' ? loaded.countries : undefined,
          retry: retry ?? (() => undefined),
        };
      };
    },
  ],
] as const;

describe.each(FORMS)('%s', (_form, open) => {
  // The replies are functions, so a rejected promise comes into being only when the hook asks for
  // it and can handle it.
  it.each([
    ['a failed country list', () => Promise.reject({ status: 500 })],
    ['a country reply that holds no list', () => ok({ unexpected: true })],
  ])('fails its load after %s, and "Try again" brings the places', async (_case, first) => {
    // The first call gets the bad reply and each later one gets `INDIA`, so a successful retry
    // proves that the list was asked again.
    countries.mockImplementationOnce(first).mockImplementation(() => ok(INDIA));
    const shown = open();
    // An empty async `act` lets the pending replies settle and the hook render before the checks.
    await act(async () => undefined);
    expect(shown().failed).toBe(true);
    expect(shown().countries).toBeUndefined();
    act(() => shown().retry());
    await act(async () => undefined);
    expect(countries).toHaveBeenCalledTimes(2);
    expect(shown().failed).toBe(false);
    expect(shown().countries).toEqual({ India: 'India' });
  });
});
