/*
 * Checks how SelectPicker stores and reports a choice, and how the two controls colour it. The
 * SelectPicker cases look for the wheel that ModalSelect draws, so they need SelectControl to
 * resolve to its iOS file. The colour cases draw ModalSelect and InlineSelect directly and do not
 * depend on that.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InlineSelect } from './InlineSelect';
import { ModalSelect } from './ModalSelect';
import { SelectPicker } from './SelectPicker';

const items = [
  { label: 'Group A', value: 'a' },
  { label: 'Group B', value: 'b' },
  { label: 'Seven', value: 7 },
];

// The wheel hands back the chosen position with a text value, as the native control does.
function choose(index: number) {
  // The wheel is found only while the sheet is open, so the field is pressed first.
  fireEvent.press(screen.getByTestId('group'));
  fireEvent(screen.getByTestId('group-wheel'), 'valueChange', String(index), index);
}

describe('SelectPicker', () => {
  it('keeps the first initial value when a later drawing brings another', () => {
    const view = render(<SelectPicker testID="group" items={items} initialValue="a" />);
    view.rerender(<SelectPicker testID="group" items={items} initialValue="b" />);
    expect(screen.getByText('Group A')).toBeTruthy();
  });

  // Positions count the placeholder entry: it is 0, Group A is 1, Group B is 2 and Seven is 3. The
  // 7 must come back as a number although the wheel reports the text "3".
  it.each([
    ['a text value', 2, 'b', 'Group B'],
    ['a number value', 3, 7, 'Seven'],
    ['the placeholder entry', 0, null, 'Select Group'],
  ])(
    'a choice of %s is stored, shown and reported with its own value',
    (_name, index, value, label) => {
      const onSelect = jest.fn();
      render(
        <SelectPicker
          testID="group"
          items={items}
          initialValue="a"
          placeholder={{ label: 'Select Group', color: '#000' }}
          onSelect={onSelect}
        />,
      );
      choose(index);
      expect(onSelect).toHaveBeenCalledWith(value);
      // Looked up inside the field, because the open wheel may hold the same label.
      expect(within(screen.getByTestId('group')).getByText(label)).toBeTruthy();
    },
  );

  it('lists no placeholder entry for an empty placeholder record', () => {
    const onSelect = jest.fn();
    render(<SelectPicker testID="group" items={items} placeholder={{}} onSelect={onSelect} />);
    // With no entry put in front, position 0 is the first item, so "a" is reported.
    choose(0);
    expect(onSelect).toHaveBeenCalledWith('a');
  });

  it('does not open when disabled', () => {
    render(<SelectPicker testID="group" items={items} initialValue="a" disabled />);
    fireEvent.press(screen.getByTestId('group'));
    expect(screen.queryByTestId('group-wheel')).toBeNull();
  });
});

describe('shown choice colour', () => {
  const props = {
    options: items,
    selectedIndex: 0,
    onChoose: () => undefined,
    textColor: '#000',
    testID: 'group',
  };

  it('follows textColor on iOS', () => {
    render(<ModalSelect {...props} />);
    expect(StyleSheet.flatten(screen.getByText('Group A').props.style).color).toBe('#000');
  });

  it('keeps the default text colour in the drop-down', () => {
    render(<InlineSelect {...props} />);
    // InlineSelect never passes textColor on, so its picker style holds no colour.
    expect(StyleSheet.flatten(screen.getByTestId('group').props.style)?.color).toBeUndefined();
  });
});
