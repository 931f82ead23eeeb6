/*
 * Covers what the public profile screen shows while it has no profile to draw, with the api call
 * mocked: once opened without a usable id, once still waiting for the reply.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProfileApprovalApi } from '@app/api/ProfileApprovalApi';

import { TeacherPublicProfile } from './TeacherPublicProfile';

jest.mock('@app/api/ProfileApprovalApi', () => ({
  ProfileApprovalApi: { fetchUserProfileByUserId: jest.fn() },
}));

const fetch = ProfileApprovalApi.fetchUserProfileByUserId as jest.Mock;

describe('TeacherPublicProfile', () => {
  it.each([
    ['no user id', undefined],
    ['an empty user id', ''],
  ])('opened with %s asks nothing and shows no loader, only the way back', async (_case, id) => {
    render(<TeacherPublicProfile componentId="public" userId={id} />);
    // An empty async act lets effects and settled promises run, so the checks below see the screen
    // after a load would have begun.
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    expect(screen.getByTestId('profile-load-back')).toBeTruthy();
  });

  it('shows the loader while a profile is on its way', async () => {
    // A promise that never settles keeps the load in progress, so the spinner can be checked
    // without racing a reply.
    fetch.mockReturnValue(new Promise(() => undefined));
    render(<TeacherPublicProfile componentId="public" userId="u-2" />);
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledWith('u-2', { noLoader: true });
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
  });
});
