/*
 * Tests a portfolio tile together with its real feedback dialog, with the API, the alert and
 * showError mocked. Each test opens the dialog through openTile, then types, presses stars and
 * presses OK as a user would. The results are read from the screen, the mocks and the onSaved
 * callback. The default detail reply holds no feedback, so the dialog starts with no text and no
 * stars unless a test sets another reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserPortfolioApi } from '@app/api/UserPortfolioApi';
import { Themes } from '@app/theme';
import { showAlert } from '@platform/alert/alert';
import { showError } from 'rnvyx';

import { PortfolioTile } from './PortfolioTile';

// Jest's Babel plugin lifts these mock calls above the imports, so PortfolioTile already receives
// the mocked modules when it loads.
jest.mock('@app/api/UserPortfolioApi', () => ({
  UserPortfolioApi: { fetchPortfolioDetail: jest.fn(), addFeedback: jest.fn() },
}));
jest.mock('@platform/alert/alert', () => ({ showAlert: jest.fn() }));
// A lifted factory may refer to an outer name such as mockRnvyx because it begins with "mock";
// Jest rejects other outer variables there.
jest.mock('rnvyx', () => mockRnvyx({ showError: jest.fn() }));

const detail = UserPortfolioApi.fetchPortfolioDetail as jest.Mock;
const addFeedback = UserPortfolioApi.addFeedback as jest.Mock;
const tile = {
  key: 'p1-0',
  attachmentUrl: 'https://cdn.test/p1.jpg',
  portfolioId: 'p1',
  isMarked: false,
};

async function openTile(onSaved = jest.fn()) {
  render(<PortfolioTile tile={tile} side={100} theme={Themes} onSaved={onSaved} />);
  fireEvent.press(screen.getByTestId('portfolio-tile-p1-0'));
  // The empty async act lets the mocked detail reply settle and its state updates render before
  // the test goes on.
  await act(async () => undefined);
  return onSaved;
}

// clearAllMocks forgets recorded calls but keeps implementations, so the default detail reply is
// set again here after a test that replaced it.
beforeEach(() => {
  jest.clearAllMocks();
  detail.mockResolvedValue({ data: { title: 'Leaf printing', courseType: 'WORKSHEET' } });
});

describe('PortfolioTile', () => {
  // A rejection and an empty reply must end the same way: no alert, no refresh, and the dialog
  // still open.
  it.each([
    ['a failed request', () => Promise.reject({ status: 500 })],
    ['no reply at all', () => Promise.resolve(undefined)],
  ])('%s keeps the dialog open with the text and stars for another try', async (_name, reply) => {
    addFeedback.mockImplementation(reply);
    const onSaved = await openTile();
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Neat');
    fireEvent.press(screen.getByTestId('feedback-star-3'));
    await act(async () => fireEvent.press(screen.getByTestId('feedback-ok')));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-text').props.value).toBe('Neat');
    expect(onSaved).not.toHaveBeenCalled();
  });

  // Only the code SUCCESS counts as stored. Any other code still closes the dialog but leaves
  // onSaved uncalled, hence the 0.
  it.each([
    ['SUCCESS', 'Success', 1],
    ['ANYTHING', 'Failure', 0],
  ])(
    'a reply coded %s raises "%s", closes the dialog, and refreshes the months only when stored',
    async (code, title, refreshes) => {
      addFeedback.mockResolvedValue({ data: { code } });
      const onSaved = await openTile();
      fireEvent.changeText(screen.getByTestId('feedback-text'), 'Neat');
      fireEvent.press(screen.getByTestId('feedback-star-2'));
      await act(async () => fireEvent.press(screen.getByTestId('feedback-ok')));
      expect(addFeedback).toHaveBeenCalledWith('p1', 2, 'Neat');
      expect((showAlert as jest.Mock).mock.calls[0][0]).toBe(title);
      expect(screen.queryByTestId('feedback-dialog')).toBeNull();
      expect(onSaved).toHaveBeenCalledTimes(refreshes);
    },
  );

  it('validates before sending, and a cancelled dialog keeps the typed text unless the item has a stored one', async () => {
    await openTile();
    // Text and stars are both missing here, and the text is asked for first. Once "Draft" is
    // typed, the same press asks for the rating.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-ok')));
    expect(showError).toHaveBeenLastCalledWith('Please provide feedback');
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Draft');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-ok')));
    expect(showError).toHaveBeenLastCalledWith('Please provide rating');
    expect(addFeedback).not.toHaveBeenCalled();
    expect(screen.getByText('Worksheet')).toBeTruthy();

    // Reopening fetches the detail again, but that reply has no feedback text, so "Draft"
    // survives.
    fireEvent.press(screen.getByTestId('feedback-cancel'));
    fireEvent.press(screen.getByTestId('portfolio-tile-p1-0'));
    await act(async () => undefined);
    expect(screen.getByTestId('feedback-text').props.value).toBe('Draft');

    // The next opening gets a reply with stored feedback, which replaces the typed draft and
    // lights the stars up to 2.
    detail.mockResolvedValue({ data: { feedbackText: 'Stored', feedbackRating: 2 } });
    fireEvent.press(screen.getByTestId('feedback-cancel'));
    fireEvent.press(screen.getByTestId('portfolio-tile-p1-0'));
    await act(async () => undefined);
    expect(screen.getByTestId('feedback-text').props.value).toBe('Stored');
    expect(screen.getByTestId('feedback-star-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
