/*
 * Drives the feedback hook through its whole life with the API, the alert and the banners mocked:
 * load the training, ask its subjects for courses, fill the form, confirm, send. The open helper
 * renders the hook with a queued training reply, and send fills the form and presses "Yes" on the
 * captured alert. Replies are queued per call, so the order in which the hook makes its requests
 * decides which reply each one gets. Where timing matters, a deferred promise holds a reply back
 * until the test releases it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CompletedTrainingApi } from '@app/api/CompletedTrainingApi';
import { SearchApi } from '@app/api/SearchApi';
import { TrainingApi } from '@app/api/TrainingApi';
import { showAlert } from '@platform/alert/alert';
import { CreateAttempt, showError, showSuccess } from 'rnvyx';

import { NOT_SUBMITTED, useTrainingFeedback } from './useTrainingFeedback';

// Jest hoists these mock calls above the imports, so the hook module is loaded with the fakes
// already in place.
jest.mock('@app/api/TrainingApi', () => ({ TrainingApi: { getTrainingDetail: jest.fn() } }));
jest.mock('@app/api/SearchApi', () => ({ SearchApi: { getMyCourses: jest.fn() } }));
jest.mock('@app/api/CompletedTrainingApi', () => ({
  CompletedTrainingApi: { uploadTrainingFeedback: jest.fn() },
}));
jest.mock('@platform/alert/alert', () => ({ showAlert: jest.fn() }));
// The stored user supplies both ids the hook needs. u-1 becomes the request's userId, and without
// an association id the hook would return before asking for any courses.
jest.mock('rnvyx', () =>
  mockRnvyx({
    showError: jest.fn(),
    showSuccess: jest.fn(),
    AuthStorage: { getPlain: () => ({ id: 'u-1', association: { id: 'inst-1' } }) },
  }),
);

const detail = TrainingApi.getTrainingDetail as jest.Mock;
const courses = SearchApi.getMyCourses as jest.Mock;
const upload = CompletedTrainingApi.uploadTrainingFeedback as jest.Mock;

/**
 * A promise settled by hand, for tests that choose the order of replies or look at the state while
 * one is pending. The Promise constructor runs its callback at once, so the placeholder resolve is
 * replaced before the function returns.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * s-eng stands in two sessions on purpose: three sessions must lead to two course requests.
 */
const inClass = {
  id: 'tn-1',
  title: 'Phonics',
  categoryType: { name: 'in-class' },
  sessions: [
    { subject: { id: 's-eng' } },
    { subject: { id: 's-math' } },
    { subject: { id: 's-eng' } },
  ],
};

/**
 * The reply is queued before rendering because the load starts in an effect on mount. The empty
 * async act then lets the settled promises and their state updates run, so callers get a hook that
 * has finished loading.
 */
async function open(training: unknown) {
  detail.mockResolvedValueOnce({ data: training });
  const onSent = jest.fn();
  const hook = renderHook(() => useTrainingFeedback('tn-1', onSent));
  await act(async () => undefined);
  return { ...hook, onSent };
}

/** Fills the form, taps Submit and answers "Yes". */
async function send(result: { current: ReturnType<typeof useTrainingFeedback> }) {
  // Filling and submitting need separate act calls. submit closes over the rating and feedback of
  // its own render, so it must be read again from result.current after the update. The earlier one
  // would still see zero scores and return without an alert.
  act(() => {
    result.current.setScore('content', 4);
    result.current.setFeedback('Useful');
  });
  act(() => result.current.submit());
  // The buttons are the alert's third argument, and "Yes" is the second of them.
  const yes = (showAlert as jest.Mock).mock.calls.at(-1)[2][1];
  await act(async () => yes.onPress());
}

// clearAllMocks forgets recorded calls but keeps implementations. The default course reply, an
// empty page, is therefore set again for each test, and the replies queued with the Once variants
// are used before it.
beforeEach(() => {
  jest.clearAllMocks();
  courses.mockResolvedValue({ data: { results: [] } });
});

describe('the completion request', () => {
  it('asks each subject once and keeps the courses of every reply, whatever order they come in', async () => {
    const eng = deferred();
    const math = deferred();
    // The hook asks in session order, so s-eng takes the first promise and s-math the second.
    courses.mockReturnValueOnce(eng.promise).mockReturnValueOnce(math.promise);
    const { result } = await open(inClass);
    expect(courses.mock.calls.map((call) => call[1])).toEqual(['s-eng', 's-math']);
    // s-math answers first, giving c-2 and c-shared. The later s-eng reply then adds just c-1, as
    // c-shared is already held and the null entry is left out. The list follows arrival order, not
    // request order.
    await act(async () => math.resolve({ data: { results: [{ id: 'c-2' }, { id: 'c-shared' }] } }));
    await act(async () =>
      eng.resolve({ data: { results: [{ id: 'c-1' }, { id: 'c-shared' }, null] } }),
    );
    expect(result.current.courses.map((course) => course.id)).toEqual(['c-2', 'c-shared', 'c-1']);
  });

  it.each([
    ['an error reply', () => Promise.reject({ status: 500 })],
    ['a reply that holds no list', () => Promise.resolve({ data: { unexpected: true } })],
  ])(
    'after %s for one subject says so, and "Try again" asks that subject only',
    async (_name, reply) => {
      // The first reply goes to s-eng and succeeds, the second goes to s-math and fails. The
      // course that did arrive must stay listed beside the failure.
      courses
        .mockResolvedValueOnce({ data: { results: [{ id: 'c-1' }] } })
        .mockImplementationOnce(reply);
      const { result } = await open(inClass);
      expect(result.current.coursesFailed).toBe(true);
      expect(result.current.courses.map((course) => course.id)).toEqual(['c-1']);
      courses.mockResolvedValueOnce({ data: { results: [{ id: 'c-2' }] } });
      act(() => result.current.retryCourses());
      // Retrying clears the failed list before the new reply arrives, so the message goes away at
      // once and returns if the request fails again.
      expect(result.current.coursesFailed).toBe(false);
      await act(async () => undefined);
      expect(courses.mock.calls.map((call) => call[1])).toEqual(['s-eng', 's-math', 's-math']);
      expect(result.current.courses.map((course) => course.id)).toEqual(['c-1', 'c-2']);
      expect(result.current.coursesFailed).toBe(false);
    },
  );

  it('sends an on-line training with status 2, its category and no courses, then reports and moves on', async () => {
    upload.mockResolvedValueOnce({ data: { status: 2 } });
    const { result, onSent } = await open({ ...inClass, categoryType: { name: 'on-line' } });
    expect(courses).not.toHaveBeenCalled();
    await send(result);
    // Scores the trainee never set go out as 0: content alone was scored, and one score satisfies
    // the submit rule.
    expect(upload).toHaveBeenCalledWith(
      'tn-1',
      2,
      'on-line',
      {
        userId: 'u-1',
        trainingId: 'tn-1',
        courseId: [],
        feedback: 'Useful',
        rating: { duration: 0, content: 4, groupParticipant: 0 },
      },
      expect.any(CreateAttempt),
    );
    expect(showSuccess).toHaveBeenCalledWith('Phonics has been submitted successfully');
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  // The third column is the banner the hook itself must show. An error reply expects none, because
  // the request client has already shown one. A null reply is a different case from an error and
  // does get the hook's banner.
  it.each([
    ['a reply without data', () => Promise.resolve({ data: null }), NOT_SUBMITTED],
    ['no reply at all', () => Promise.resolve(null), NOT_SUBMITTED],
    ['an error reply', () => Promise.reject({ status: 500 }), null],
  ])('after %s stays on the form with every value', async (_name, reply, banner) => {
    upload.mockImplementationOnce(reply);
    // A workshop needs no ticked course, so the helper's score and feedback are enough to reach
    // the upload.
    const { result, onSent } = await open({ ...inClass, categoryType: { name: 'workshop' } });
    await send(result);
    expect(onSent).not.toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
    if (banner) expect(showError).toHaveBeenCalledWith(banner);
    else expect(showError).not.toHaveBeenCalled();
    expect(result.current.feedback).toBe('Useful');
    expect(result.current.rating.content).toBe(4);
  });

  it.each([
    ['an error reply', () => Promise.reject({ status: 500 })],
    ['no reply at all', () => Promise.resolve(null)],
    ['a reply without a training', () => Promise.resolve({ data: { title: 'No id' } })],
  ])('after %s for the training says so, and "Try again" loads it', async (_name, reply) => {
    detail.mockImplementationOnce(reply);
    const { result } = renderHook(() => useTrainingFeedback('tn-1', jest.fn()));
    await act(async () => undefined);
    expect(result.current.loadState).toEqual({ loaded: false, failed: true });
    detail.mockResolvedValueOnce({ data: inClass });
    act(() => result.current.retryLoad());
    // Neither loaded nor failed means the new request is on its way. The retry clears the failure
    // and raises the attempt number, which reruns the load effect and makes the second call
    // counted below.
    expect(result.current.loadState).toEqual({ loaded: false, failed: false });
    await act(async () => undefined);
    expect(detail).toHaveBeenCalledTimes(2);
    expect(result.current.training?.title).toBe('Phonics');
    expect(result.current.loadState).toEqual({ loaded: true, failed: false });
  });

  it('opened without a training id fails its load with Try again, without throwing', async () => {
    detail.mockRejectedValueOnce({ status: 404 });
    const { result } = renderHook(() =>
      useTrainingFeedback(undefined as unknown as string, jest.fn()),
    );
    // While nothing is loaded, comparing ids alone would match undefined with undefined. The hook
    // tests that a record is held first, so training stays null here.
    expect(result.current.training).toBeNull();
    await act(async () => undefined);
    expect(result.current.loadState).toEqual({ loaded: false, failed: true });
  });

  it('asks nothing while the submit rule does not hold', async () => {
    const { result } = await open(inClass);
    // With no score and no feedback the rule fails at once. The second submit below has both and
    // still lacks a tick.
    act(() => result.current.submit());
    act(() => {
      result.current.setScore('duration', 2);
      result.current.setFeedback('Fine');
    });
    act(() => result.current.submit());
    // An in-class training also needs a ticked course.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends once for a second "Yes" while the first is on its way', async () => {
    const answer = deferred();
    upload.mockReturnValueOnce(answer.promise);
    const { result, onSent } = await open({ ...inClass, categoryType: { name: 'on-line' } });
    act(() => {
      result.current.setScore('content', 4);
      result.current.setFeedback('Useful');
    });
    act(() => result.current.submit());
    const yes = (showAlert as jest.Mock).mock.calls[0][2][1];
    // Both presses happen before a render, so the sending state cannot stop the second one. The
    // single-flight wrapper around send has to.
    act(() => {
      yes.onPress();
      yes.onPress();
    });
    expect(result.current.sending).toBe(true);
    // By now the hook has rendered with sending true, so submit returns before opening another
    // alert.
    act(() => result.current.submit());
    expect(showAlert).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ data: { status: 2 } }));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(onSent).toHaveBeenCalledTimes(1);
  });
});
