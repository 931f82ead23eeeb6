/*
 * Puts the browser's date input in a modal and keeps its content as text until the user confirms.
 * Each render parses that text and checks it against the minimum, and the result governs both the
 * OK button and the Enter key. Cancel, Escape, a press on the veil and the browser's back all end
 * in the same dismissed answer. The caller then closes the dialog by passing `open` as false.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackClosesSheet } from '@platform/navigation';

import type { DatePickerProps } from './datePicker.types';
import { beforeDay, inputDay, parseInputDay, withTimeOf } from './dayOf';

/** A dialog around the browser's own date input; the chosen day keeps the time of day of `value`. */
export function DatePicker({
  open,
  value,
  minimumDate,
  onAnswer,
  title = 'Select date',
  testID = 'date-picker',
}: DatePickerProps) {
  const [text, setText] = useState(inputDay(value));
  // Holds the `open` of the previous pass so a change can be noticed while rendering. It starts as
  // false, so a picker mounted already open takes the reset below too.
  const [shown, setShown] = useState(false);
  // Each opening starts from the value handed in.
  if (open !== shown) {
    // Setting state during render makes React run the component again at once. Recording `open`
    // here makes the next pass find both equal; without it the passes would never end.
    setShown(open);
    if (open) setText(inputDay(value));
  }
  const dismiss = () => onAnswer({ type: 'dismissed' });
  // The browser's back dismisses the open picker; the screen under it stays.
  useBackClosesSheet(open, dismiss);
  // Returns only after the hooks above have run, so their order stays the same while closed.
  if (!open) return null;
  const day = parseInputDay(text);
  // Compares whole days: with a minimum of 9 March 15:00, 9 March itself is usable although the
  // parsed day is midnight.
  const usable = !!day && !beforeDay(day, minimumDate);
  const confirm = () => {
    // Enter in the input gets here even while the OK button is disabled, so the check is repeated;
    // an unusable day leaves the dialog open.
    if (day && usable) onAnswer({ type: 'set', date: withTimeOf(day, value) });
  };
  // The dialog is a pressable with an empty handler so that a press inside it stops there instead
  // of reaching the veil, which would dismiss the picker.
  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <Pressable style={styles.veil} accessibilityLabel="Close date picker" onPress={dismiss}>
        <Pressable
          testID={testID}
          style={styles.dialog}
          accessibilityRole="none"
          onPress={() => undefined}
        >
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {createElement('input', {
            type: 'date',
            'data-testid': `${testID}-input`,
            'aria-label': title,
            value: text,
            min: minimumDate ? inputDay(minimumDate) : undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            onKeyDown: (event: { key: string }) => {
              if (event.key === 'Enter') confirm();
              if (event.key === 'Escape') dismiss();
            },
            autoFocus: true,
            style: { fontSize: 18, padding: 8, border: '1px solid #ccc', borderRadius: 4 },
          })}
          <View style={styles.row}>
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={dismiss}
            >
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-ok`}
              accessibilityRole="button"
              accessibilityLabel="OK"
              accessibilityState={{ disabled: !usable }}
              disabled={!usable}
              onPress={confirm}
            >
              <Text style={[styles.action, !usable && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 280, gap: 16 },
  title: { fontSize: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: { fontSize: 16, color: '#E9416D', fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
});
