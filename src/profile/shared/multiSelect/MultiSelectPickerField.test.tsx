/*
 * Drives the field through its real sheet inside a small host component that owns the form. The
 * host seeds the form with a value that matches no check, so the tests can tell the shown text,
 * which follows the checks, from the form value, which changes only on a tap. Taps go through the
 * test ids the sheet builds from the entry ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useForm, yup, type FormState } from '@app/components/form';

import { checkOptionsFor, type CheckOption } from './checkOptions';
import { MultiSelectPickerField } from './MultiSelectPickerField';

/**
 * The newest form state of the rendered `Field`, kept here so that a test can read values from
 * outside the component.
 */
let form: FormState;
function Field({
  list,
  options = {},
  onChange,
}: {
  list: CheckOption[];
  options?: Record<string, string>;
  onChange?: (v: string) => void;
}) {
  const state = useForm({
    validationSchema: yup.object({}),
    defaultValues: { graduate: 'seeded' },
  });
  // Without a dependency list the effect runs after each commit, so `form` never lags behind the
  // render.
  useEffect(() => {
    form = state;
  });
  return (
    <MultiSelectPickerField
      fieldName="graduate"
      useFormData={state}
      label="Graduation"
      pickerTitle="Select Graduation"
      optionsList={list}
      options={options}
      onChange={onChange}
    />
  );
}

const shown = () => screen.getByTestId('input-graduate').props.value;
const tap = (id: string) => fireEvent.press(screen.getByTestId(`check-${id}`));

describe('MultiSelectPickerField', () => {
  // The chosen ids come as Z, Y but show as "Y,Z", because the joined text follows the list. The
  // taps then give X,Y,Z, then X,Z, then X, then the empty string.
  it('shows the seeded checks in list order without writing them, then writes each tap at once', () => {
    const onChange = jest.fn();
    render(<Field list={checkOptionsFor(['X', 'Y', 'Z'], ['Z', 'Y'])} onChange={onChange} />);
    expect(shown()).toBe('Y,Z');
    expect((form.getValues() as Record<string, unknown>).graduate).toBe('seeded');
    fireEvent.press(screen.getByTestId('multi-graduate'));
    tap('X');
    expect((form.getValues() as Record<string, unknown>).graduate).toBe('X,Y,Z');
    tap('Y');
    tap('Z');
    tap('X');
    expect((form.getValues() as Record<string, unknown>).graduate).toBe('');
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(['X,Y,Z', 'X,Z', 'X', '']);
    expect(shown()).toBe('');
  });

  // The checks live in the field's state, not in the sheet, so closing the sheet cannot lose them.
  it('keeps every check when the sheet closes and reopens', () => {
    render(<Field list={checkOptionsFor(['X', 'Y'], [])} />);
    fireEvent.press(screen.getByTestId('multi-graduate'));
    tap('Y');
    fireEvent.press(screen.getByTestId('multi-graduate-sheet-ok'));
    fireEvent.press(screen.getByTestId('multi-graduate'));
    expect(screen.getByTestId('check-Y').props.accessibilityState).toMatchObject({ checked: true });
    expect(shown()).toBe('Y');
  });

  // The press passes the string "a", which matches no entry, so the unchanged empty list is joined
  // and written.
  it('offers plain buttons without entries; a press checks nothing and writes the empty string', () => {
    const onChange = jest.fn();
    render(<Field list={[]} options={{ a: 'Alpha' }} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('multi-graduate'));
    fireEvent.press(screen.getByTestId('option-a'));
    expect((form.getValues() as Record<string, unknown>).graduate).toBe('');
    expect(onChange).toHaveBeenCalledWith('');
  });
});
