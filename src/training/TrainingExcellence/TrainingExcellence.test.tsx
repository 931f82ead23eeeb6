/*
 * Drives the quiz results screen from a first load that fails, through a press on the retry, to
 * the loaded list. The API mock answers badly once and well from then on, so the second request is
 * the one that must bring the content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TrainingApi } from '@app/api/TrainingApi';

import { TrainingExcellence } from './TrainingExcellence';

jest.mock('@app/api/TrainingApi', () => ({
  TrainingApi: { fetchPerformanceDetailsByQuizResponse: jest.fn() },
}));
jest.mock('rnvyx', () =>
  mockRnvyx({ mergeOptions: jest.fn(), AuthStorage: { getPlain: () => ({ id: 'u-1' }) } }),
);

const modules = TrainingApi.fetchPerformanceDetailsByQuizResponse as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('TrainingExcellence', () => {
  // Covers a rejected request and a 200 reply whose data is not a list; the latter has to count as
  // a failure, not as an empty result.
  it.each([
    ['a failed reply', () => Promise.reject({ status: 500 })],
    ['a reply that holds no list', () => Promise.resolve({ status: 200, data: { odd: true } })],
  ])('after %s says so with "Try again", which brings the results', async (_case, first) => {
    modules.mockImplementationOnce(first).mockResolvedValue({
      status: 200,
      data: [{ title: 'Sounds', correctQuestionPercentage: 50 }],
    });
    render(
      <TrainingExcellence
        componentId="excellence"
        training={{ id: 'tn-1', title: 'Phonics' }}
        performance={{ percentage: 60, totalQuestions: 10 }}
      />,
    );
    // Lets the pending reply settle and render before the screen is inspected.
    await act(async () => undefined);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('training-excellence')).toBeNull();
    fireEvent.press(screen.getByTestId('load-retry'));
    await act(async () => undefined);
    expect(modules).toHaveBeenCalledTimes(2);
    // 'tn-1' comes from the training prop and 'u-1' from the mocked AuthStorage, so the retry has
    // to repeat the request with the same two ids.
    expect(modules).toHaveBeenLastCalledWith('tn-1', 'u-1');
    expect(screen.getByTestId('training-excellence')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
