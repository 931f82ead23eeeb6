/*
 * Shows the date picker on devices in one of two forms, chosen by platform, and turns the outcome
 * into an `onAnswer` call. Outside iOS the native dialog's change event is answered directly. On
 * iOS the wheel only updates a local draft, and the sheet's buttons decide whether that draft is
 * answered or dropped. Nothing here closes the picker; it goes away when the caller passes `open`
 * as false.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';
import { beforeDay, withTimeOf } from './dayOf';

/** Android's dialog answers by itself; iOS shows the wheel in a sheet with Cancel and Done. */
export function DatePicker({ open, value, minimumDate, onAnswer, testID }: DatePickerProps) {
  // Stands above the early return because React needs the same hooks in the same order on each
  // render, open or closed.
  const [draft, setDraft] = useState(value);
  if (!open) return null;
  if (Platform.OS !== 'ios') {
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode="date"
        minimumDate={minimumDate}
        onChange={(event: DateTimePickerEvent, date?: Date) =>
          onAnswer(
            event.type === 'set' && date
              ? { type: 'set', date: withTimeOf(date, value) }
              : { type: 'dismissed' },
          )
        }
      />
    );
  }
  // A draft on a day before the minimum is answered as dismissed, not as a date. Otherwise the
  // draft gives the day and `value` the time: a draft on 28 February with a `value` at 14:30
  // answers 28 February, 14:30.
  const done = () =>
    onAnswer(
      beforeDay(draft, minimumDate)
        ? { type: 'dismissed' }
        : { type: 'set', date: withTimeOf(draft, value) },
    );
  return (
    <Modal transparent animationType="slide" onRequestClose={() => onAnswer({ type: 'dismissed' })}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => onAnswer({ type: 'dismissed' })}
            >
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={done}>
              <Text style={styles.action}>Done</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID={testID}
            value={draft}
            mode="date"
            display="spinner"
            minimumDate={minimumDate}
            onChange={(_event, date) => date && setDraft(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 17, color: '#007AFF' },
});
