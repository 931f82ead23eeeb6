/*
 * Checks that a missing or empty id ends like any other failed load: the hook still sends the
 * request, and its rejection becomes the failed state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TrainingApi } from '@app/api/TrainingApi';

import { useTrainingDetail } from './useTrainingDetail';

jest.mock('@app/api/TrainingApi', () => ({ TrainingApi: { getTrainingDetail: jest.fn() } }));
jest.mock('rnvyx', () => mockRnvyx({ UserApi: { getUserDetail: jest.fn() } }));

const detail = TrainingApi.getTrainingDetail as jest.Mock;

describe('the training detail load', () => {
  it.each([
    ['no training id', undefined],
    ['an empty training id', ''],
  ])('with %s loads, then fails with Try again, without throwing', async (_case, id) => {
    detail.mockRejectedValue({ status: 404 });
    const { result } = renderHook(() => useTrainingDetail(id as string));
    expect(result.current.state).toEqual({ status: 'loading' });
    // An empty async act gives the rejected request time to settle and the state update time to
    // render.
    await act(async () => undefined);
    expect(result.current.state).toEqual({ status: 'failed' });
  });
});
