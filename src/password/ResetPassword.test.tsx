/*
 * Walks the reset screen through its steps with the SMS calls mocked: e-mail, code, new password.
 * Each test starts the screen at a step, types and presses through the helpers, and then checks
 * which step is shown and what was sent. The masking of the phone number is tested on its own
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthApi, showError } from 'rnvyx';

import { maskMobile } from './maskMobile';
import { ResetPassword } from './ResetPassword';

jest.mock('rnvyx', () =>
  mockRnvyx({
    ...jest.requireActual('rnvyx/store/AuthStorage'),
    KeyValueStore: jest.requireActual('rnvyx/store/KeyValueStore').KeyValueStore,
    CurrentUserService: { clearPermissions: jest.fn() },
    AuthApi: { sendSMSCode: jest.fn(), verifySMSCode: jest.fn() },
    showError: jest.fn(),
    showSuccess: jest.fn(),
    adLogout: jest.fn(async () => undefined),
    showWelcomeScreen: jest.fn(async () => undefined),
  }),
);
jest.mock('@app/api/UserProfileApi', () => ({ UserProfileApi: { updateUser: jest.fn() } }));

const api = AuthApi as jest.Mocked<typeof AuthApi>;
/**
 * Wraps data as a successful reply; the cast lets partial data stand in for the API's full reply
 * type.
 */
const reply = (data: unknown) => ({ status: 200, data }) as never;

/**
 * The async act lets the mocked call settle and the next step draw before the test goes on.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Types the address and asks for a code. The mocked answer has to be set before this is called.
 */
async function requestCodeFor(email: string) {
  fireEvent.changeText(screen.getByTestId('input-email'), email);
  await press('request-otp');
}

beforeEach(() => jest.clearAllMocks());

describe('maskMobile', () => {
  // The last three digits stay and each one before them becomes an X, so ten digits give seven X's
  // and three digits. Three digits or fewer are shown as they are, and a missing or empty number
  // gives a fixed XXX.
  it.each([
    ['9876543210', 'XXXXXXX210'],
    ['123', '123'],
    ['12', '12'],
    ['', 'XXX'],
    [undefined, 'XXX'],
  ])('%s shows as %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});

describe('ResetPassword', () => {
  // Without a start step none of the three steps may match.
  it('opened without a step shows nothing', () => {
    render(<ResetPassword componentId="ResetPassword-1" />);
    expect(screen.queryByTestId('reset-email-step')).toBeNull();
    expect(screen.queryByTestId('reset-code-step')).toBeNull();
    expect(screen.queryByTestId('new-password-form')).toBeNull();
  });

  it.each([
    ['', 'Please enter a valid email.'],
    ['not-an-address', 'Please enter a valid email.'],
  ])('e-mail "%s" shows "%s" and sends nothing', async (email, text) => {
    render(<ResetPassword componentId="ResetPassword-1" type={0} />);
    await requestCodeFor(email);
    expect(screen.getByTestId('error-email')).toHaveTextContent(text);
    expect(api.sendSMSCode).not.toHaveBeenCalled();
  });

  // The first row has both numbers and must show the ending of mobile, 111; phone_number is used
  // when mobile is absent. A number sent as a numeric value is masked like a text.
  it.each([
    ['mobile', { type: 'success', mobile: '9876511111', phone_number: '5550001111' }, 'XXXXXXX111'],
    ['phone_number', { type: 'success', phone_number: '5550001234' }, 'XXXXXXX234'],
    ['mobile sent as a number', { type: 'success', mobile: 9876511111 }, 'XXXXXXX111'],
  ])('a known e-mail moves to the code step with the masked %s', async (_label, data, masked) => {
    api.sendSMSCode.mockResolvedValue(reply(data));
    render(<ResetPassword componentId="ResetPassword-1" type={0} />);
    await requestCodeFor('newteacher@plimoria.test');
    expect(api.sendSMSCode).toHaveBeenCalledWith('newteacher@plimoria.test');
    expect(screen.getByTestId('masked-number')).toHaveTextContent(masked);
  });

  // A reply moves on only if its type is success and it carries a number. The third row has a
  // number but the wrong type, the fourth the right type but no number.
  it.each([
    ['a refused call', () => Promise.reject({ status: 404 })],
    ['no reply', () => Promise.resolve(null)],
    ['a reply that is no success', () => Promise.resolve(reply({ type: 'failed', mobile: '1' }))],
    ['a success without a number', () => Promise.resolve(reply({ type: 'success' }))],
    ['a reply that is a text', () => Promise.resolve(reply('x'))],
  ])('%s keeps the e-mail step with its banner', async (_label, answer) => {
    api.sendSMSCode.mockImplementation(answer as never);
    render(<ResetPassword componentId="ResetPassword-1" type={0} />);
    await requestCodeFor('nobody@plimoria.test');
    expect(screen.getByTestId('reset-email-step')).toBeTruthy();
    expect(showError).toHaveBeenCalledWith(
      "Entered Email Id doesn't exist.",
      'Please retry with correct Email Id',
    );
  });

  it('sends the code only once all four boxes are filled, then moves to the new password', async () => {
    api.sendSMSCode.mockResolvedValue(reply({ type: 'success', mobile: '9876511111' }));
    api.verifySMSCode.mockResolvedValue(reply({ userId: 'u-new-1', id_token: 'reset-token' }));
    render(<ResetPassword componentId="ResetPassword-1" type={0} />);
    await requestCodeFor('newteacher@plimoria.test');

    fireEvent.changeText(screen.getByTestId('code-input'), '123');
    await press('submit-otp');
    expect(api.verifySMSCode).not.toHaveBeenCalled();
    // A full code that then loses a digit is no code either.
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    // Going from four digits back to three must withdraw the complete code, otherwise the press
    // below would send the old one.
    fireEvent.changeText(screen.getByTestId('code-input'), '123');
    await press('submit-otp');
    expect(api.verifySMSCode).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await press('submit-otp');
    // The address typed in the first step has to reach the check together with the code.
    expect(api.verifySMSCode).toHaveBeenCalledWith('newteacher@plimoria.test', '1234');
    expect(screen.getByTestId('new-password-form')).toBeTruthy();
  });

  // The code request is held open by hand, so both presses land before any reply. The ignored
  // press must also stay silent, which is why no error may be shown.
  it('two presses in one tick send one code request and one check', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.sendSMSCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    api.verifySMSCode.mockResolvedValue(reply({ userId: 'u-new-1', id_token: 'reset-token' }));
    render(<ResetPassword componentId="ResetPassword-1" type={0} />);
    fireEvent.changeText(screen.getByTestId('input-email'), 'newteacher@plimoria.test');
    // Both presses share one act, so the second comes before the screen has drawn the effect of
    // the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('request-otp'));
      fireEvent.press(screen.getByTestId('request-otp'));
    });
    await act(async () => answer(reply({ type: 'success', mobile: '9876511111' })));
    expect(api.sendSMSCode).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-otp'));
      fireEvent.press(screen.getByTestId('submit-otp'));
    });
    expect(api.verifySMSCode).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-password-form')).toBeTruthy();
  });

  // A token without a user id isn't enough to go on, so it gets the same banner as a refused code.
  it.each([
    ['a refused code', () => Promise.reject({ status: 400 })],
    ['a reply without the account', () => Promise.resolve(reply({ id_token: 'reset-token' }))],
  ])('%s keeps the code step with its banner', async (_label, answer) => {
    api.verifySMSCode.mockImplementation(answer as never);
    render(<ResetPassword componentId="ResetPassword-1" type={0} />);
    api.sendSMSCode.mockResolvedValue(reply({ type: 'success', mobile: '9876511111' }));
    await requestCodeFor('newteacher@plimoria.test');
    fireEvent.changeText(screen.getByTestId('code-input'), '9999');
    await press('submit-otp');
    expect(showError).toHaveBeenCalledWith('Invalid code. Please enter the correct code.');
    expect(screen.getByTestId('reset-code-step')).toBeTruthy();
  });
});
