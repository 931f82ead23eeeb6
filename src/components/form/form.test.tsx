/*
 * Runs the form kit, its pickers, the bottom sheet and the button as a user meets them, through
 * small host forms rendered for each case. The hosts publish their form state to a shared
 * variable, which lets a test read stored values or set them directly beside what it types and
 * presses. Validation is asynchronous, so checks on errors and submits wait for the screen to
 * settle first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BottomHalfModal, BottomHalfModalCloseType } from './BottomHalfModal';
import { FormInput } from './FormInput';
import {
  getErrText,
  getLabel,
  isObject,
  partialResetFields,
  pickFormFieldsFromProps,
  useForm,
  yup,
  type FormState,
} from './FormKit';
import { FormPickerField } from './FormPickerField';
import { OptionPickerModal } from './OptionPickerModal';
import { optionKeys } from './options';
import { OutlineButton } from './OutlineButton';

/**
 * The rule messages here are keys, not display text: "required" on the password is looked up under
 * the form's name and shows as "Enter your password".
 */
const changePassSchema = yup.object({
  password: yup
    .string()
    .required('required')
    .matches(/^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/, 'invalid'),
  confirmPassword: yup
    .string()
    .required('required')
    .oneOf([yup.ref('password')], 'confirmPasswordNotMatch'),
});

// The form of the component under test, for calls a user cannot make by typing.
let form: FormState;
/**
 * The effect has no dependency list, so it runs after each render and the shared variable holds
 * the state last drawn. Returning the argument lets a host wrap its useForm call in place.
 */
function useExposed<T extends FormState>(state: T): T {
  useEffect(() => {
    form = state;
  });
  return state;
}

function ChangePassword({
  onSubmit = jest.fn(),
  password,
}: {
  onSubmit?: (values: unknown) => void;
  password?: string;
}) {
  // This local name hides the shared variable inside the component; the tests read the outer one,
  // which useExposed fills.
  const form = useExposed(useForm({ validationSchema: changePassSchema, defaultValues: {} }));
  return (
    <>
      <FormInput
        useFormData={form}
        fieldName="password"
        ns="changePassForm"
        value={password}
        secureTextEntry
      />
      <FormInput
        useFormData={form}
        fieldName="confirmPassword"
        ns="changePassForm"
        secureTextEntry
      />
      <OutlineButton title="SUBMIT" buttonType="outline" onPress={form.handleSubmit(onSubmit)} />
    </>
  );
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
/**
 * Gives undefined when no error is drawn, so a test can check for absence without a throwing
 * query.
 */
const errorOf = (field: string) => screen.queryByTestId(`error-${field}`)?.props.children;

describe('form kit validation', () => {
  it.each([
    ['an empty password', '', 'Enter your password'],
    [
      'a password without an upper-case letter',
      'secret123',
      'Password should be of minimum 8 characters in which at least one should be lower-case (a-z),upper-case (A-Z) & number(0-9)',
    ],
  ])('shows the table text for %s as it is typed', async (_case, text, expected) => {
    render(<ChangePassword />);
    // A first letter makes the empty case a field that was filled and then cleared. An empty text
    // breaks both the required and the pattern rule, and the required text is the one expected.
    type('password', 'x');
    type('password', text);
    await waitFor(() => expect(errorOf('password')).toBe(expected));
  });

  it('submits only when every field passes', async () => {
    const onSubmit = jest.fn();
    render(<ChangePassword onSubmit={onSubmit} />);
    type('password', 'Secret123');
    // Secret124 has the right shape and differs only in its last digit, so the mismatch rule is
    // the one thing that stops the submit.
    type('confirmPassword', 'Secret124');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() =>
      expect(errorOf('confirmPassword')).toBe('Password and confirm password should be same'),
    );
    // Checked only once the error shows: right after the press the handler would be uncalled even
    // for valid input, as validation has not finished.
    expect(onSubmit).not.toHaveBeenCalled();

    type('confirmPassword', 'Secret123');
    await waitFor(() => expect(errorOf('confirmPassword')).toBeUndefined());
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({
      password: 'Secret123',
      confirmPassword: 'Secret123',
    });
  });

  it('validates on setValue only when asked to', async () => {
    render(<ChangePassword />);
    // The third argument decides whether rules run. With false the short password is stored and no
    // error appears; the same call with true brings the error up.
    await act(async () => form.setValue('password', 'short', false));
    expect(form.getValues()).toEqual(expect.objectContaining({ password: 'short' }));
    expect(errorOf('password')).toBeUndefined();

    await act(async () => form.setValue('password', 'short', true));
    await waitFor(() => expect(errorOf('password')).toMatch(/^Password should be of minimum 8/));
  });

  it('stores a value handed to a field, validated, when it first shows; an empty one stores nothing', async () => {
    const { unmount } = render(<ChangePassword password="weak" />);
    await waitFor(() => expect(errorOf('password')).toMatch(/^Password should be/));
    expect(form.getValues().password).toBe('weak');
    // Removes the first form, so that the queries below can find only the second one's fields.
    unmount();

    render(<ChangePassword password="" />);
    // Lets pending work finish, so that a missing error means none came rather than none yet.
    await act(async () => undefined);
    expect(form.getValues().password).toBeUndefined();
    expect(errorOf('password')).toBeUndefined();
  });

  // Covers two gaps: no text for the grade field under its form name, and a message, "number
  // only", that has no text under homeworkCreationForm, a name that does have texts for another
  // field. Both fall back to the message written in the schema.
  it('shows the raw rule message for a form the texts table lacks', async () => {
    function Filter() {
      const form = useExposed(
        useForm({
          validationSchema: yup.object({
            grade: yup.string().required('required'),
            duration: yup.string().matches(/^\d+$/, 'number only'),
          }),
        }),
      );
      return (
        <>
          <FormInput useFormData={form} fieldName="grade" ns="homeworkListForm" />
          <FormInput useFormData={form} fieldName="duration" ns="homeworkCreationForm" />
        </>
      );
    }
    render(<Filter />);
    await act(async () => {
      form.setValue('grade', '', true);
      form.setValue('duration', 'ten', true);
    });
    await waitFor(() => expect(errorOf('grade')).toBe('required'));
    expect(errorOf('duration')).toBe('number only');
  });
});

describe('form text look-ups', () => {
  it.each([
    ['password', 'changePassForm', 'required', 'Enter your password'],
    ['subTopic', 'homeworkCreationForm', 'required', 'Select Topic '],
    ['email', 'otpEmailForm', 'email', 'Please enter a valid email.'],
    ['email', 'otpEmailForm', 'invalid', undefined],
    ['grade', 'homeworkListForm', 'required', undefined],
    ['nope', 'changePassForm', 'required', undefined],
    ['password', 'changePassForm', 'constructor', undefined],
    ['password', undefined, 'required', undefined],
  ])('getErrText(%s, %s, %s) is %p', (field, formName, key, expected) => {
    // The "constructor" row guards against inherited members: a plain property read would find
    // Object's constructor and return a function in place of undefined.
    expect(getErrText(field, formName, key)).toBe(expected);
  });

  it('reads labels from the table', () => {
    expect(getLabel('correction', 'reflectionErrorForm')).toBe('How was correction done ?');
    // The same guard for field names, since toString exists on ordinary objects too.
    expect(getLabel('toString', 'loginForm')).toBeUndefined();
  });

  it.each([
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [new Date(), false],
    [null, false],
    ['text', false],
  ])('isObject(%p) is %p', (value, expected) => {
    // An object without a prototype still counts, so the check cannot lean on inherited methods;
    // arrays and dates do not count although typeof calls them objects.
    expect(isObject(value)).toBe(expected);
  });

  it('partialResetFields sets the listed fields in order without validation; pickFormFieldsFromProps drops form members', () => {
    const setValue = jest.fn();
    // The list gives the order, b before a, and c stays untouched because it is not listed. The
    // false in each recorded call is the validate flag.
    partialResetFields(setValue, ['b', 'a'], { a: 1, b: 2, c: 3 });
    expect(setValue.mock.calls).toEqual([
      ['b', 2, false],
      ['a', 1, false],
    ]);
    expect(
      pickFormFieldsFromProps({
        errors: {},
        touched: {},
        setFieldValue: jest.fn(),
        values: {},
        label: 'Grade',
      }),
    ).toEqual({ label: 'Grade' });
  });
});

describe('option pickers', () => {
  it('lists whole-number keys first, ascending, then the others as added', () => {
    // Added as b, 10, a, 2, the keys come back as 2, 10, b, a: JavaScript sorts whole-number keys
    // by value and keeps the rest in insertion order.
    expect(optionKeys({ b: 'B', 10: 'Ten', a: 'A', 2: 'Two' })).toEqual(['2', '10', 'b', 'a']);
  });

  // Writes both the form's setValue calls and the field's own change reports into one callback, so
  // a test can check their order and not just that each happened.
  function Job({ onChange, value }: { onChange?: (key: string) => void; value?: string }) {
    const state = useExposed(
      useForm({ validationSchema: yup.object({ jobType: yup.string().required('required') }) }),
    );
    const watched: FormState = {
      ...state,
      // Logs the value and the validate flag, then passes the call on, so the form really stores
      // the choice. Choosing key 1 logs "set:1:true".
      setValue: (...args) => {
        onChange?.(`set:${String(args[1])}:${String(args[2])}`);
        state.setValue(...args);
      },
    };
    return (
      <FormPickerField
        useFormData={watched}
        fieldName="jobType"
        options={JOB_TYPES}
        value={value}
        label="Job type"
        pickerTitle="Choose"
        onChange={(key) => onChange?.(`change:${key}`)}
      />
    );
  }
  // Declared below Job but read only when Job renders, by which time it is set. The numeric keys
  // become the strings "0" and "1".
  const JOB_TYPES = { 0: 'Full Time', 1: 'Part Time' };

  it('stores and validates the chosen key, shows its label, closes, then reports the change', async () => {
    const calls: string[] = [];
    render(<Job onChange={(entry) => calls.push(entry)} />);
    expect(screen.getByTestId('input-jobType').props.placeholder).toBe('Select..');
    fireEvent.press(screen.getByTestId('picker-jobType'));
    // The field itself is a button as well, so the ids are filtered down to the options.
    expect(
      screen
        .getAllByRole('button')
        .map((node) => node.props.testID)
        .filter((id) => id?.startsWith('option-')),
    ).toEqual(['option-0', 'option-1']);
    // The field's sheet offers neither button; OptionPickerModal used by itself shows both, as a
    // later case presses them.
    expect(screen.queryByTestId('picker-jobType-sheet-ok')).toBeNull();
    expect(screen.queryByTestId('picker-jobType-sheet-close')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Part Time')));
    // The value must be stored before the change is reported, so that a change handler reading the
    // form finds the new key.
    expect(calls).toEqual(['set:1:true', 'change:1']);
    expect(form.getValues().jobType).toBe('1');
    expect(screen.getByTestId('input-jobType').props.value).toBe('Part Time');
    expect(screen.queryByText('Full Time')).toBeNull();
  });

  it('changes nothing when the backdrop closes the sheet; follows the value handed in', () => {
    const { rerender } = render(<Job value="0" />);
    expect(screen.getByTestId('input-jobType').props.value).toBe('Full Time');
    fireEvent.press(screen.getByTestId('picker-jobType'));
    fireEvent.press(screen.getByTestId('picker-jobType-sheet-backdrop'));
    expect(screen.queryByText('Part Time')).toBeNull();
    // A value handed to the picker is only displayed. The form still holds nothing for the field,
    // since no option was chosen.
    expect(form.getValues().jobType).toBeUndefined();

    rerender(<Job value="1" />);
    expect(screen.getByTestId('input-jobType').props.value).toBe('Part Time');
    rerender(<Job value="7" />);
    // 7 is not among the options, so the field shows an empty text and not the raw key.
    expect(screen.getByTestId('input-jobType').props.value).toBe('');
  });

  it.each([
    ['picker-sheet-ok', BottomHalfModalCloseType.ok],
    ['picker-sheet-close', BottomHalfModalCloseType.cancel],
    ['picker-sheet-backdrop', BottomHalfModalCloseType.backDrop],
  ])('%s asks to close with %p, and the sheet stays until the caller closes it', (testID, type) => {
    // The mock leaves the visible prop alone, so an option still on screen proves that the sheet
    // does not hide itself.
    const onClose = jest.fn();
    render(
      <OptionPickerModal visible options={{ a: 'A' }} onClose={onClose} testID="picker-sheet" />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledWith(type);
    expect(screen.getByText('A')).toBeTruthy();
  });

  it.each([
    ['scrolls once its body reaches the window height minus 20', 5000, true],
    ['stays a plain view when short', 100, false],
  ])('a sheet %s', (_case, height, scrolls) => {
    render(<BottomHalfModal visible mainContent={<Text>body</Text>} />);
    // Nothing is measured in a test run, so the layout event is sent by hand; its height is what
    // makes the sheet choose between scrolling and a plain view.
    fireEvent(screen.getByText('body').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    expect(screen.queryByTestId('bottom-half-modal-scroll') !== null).toBe(scrolls);
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('OutlineButton', () => {
  it('draws its colour as border and title by default', () => {
    render(<OutlineButton title="Login" buttonType="outline" buttonColor="#E9416D" />);
    expect(screen.getByText('Login')).toHaveStyle({ color: '#E9416D' });
  });

  it("replaces its default styles with the caller's", () => {
    render(
      <OutlineButton
        testID="button"
        title="Login"
        buttonStyle={{ borderRadius: 4 }}
        titleStyle={{ fontSize: 12 }}
      />,
    );
    // A title style with just a font size removes the default colour, because the caller's object
    // replaces the default and is not merged with it.
    expect(screen.getByText('Login')).not.toHaveStyle({ color: '#575DA9' });
    const body = screen.getByTestId('button-body');
    expect(body).toHaveStyle({ borderRadius: 4 });
    // The same for the body: a radius of 4 replaces the whole default, border colour included.
    expect(body).not.toHaveStyle({ borderColor: '#575DA9' });
  });
});
