/*
 * Draws the filter panel: a close and a check control above two rows of pickers. It holds no state
 * of its own; options and values come in through the props, and each pick goes out through a
 * callback that updates them. While dependent lists are loading, the check is disabled and dimmed
 * beside a spinner, but closing and further picks remain possible.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FormPickerField, type FormState } from '@app/components/form';
import { OverlaySheet } from '@app/components/kit';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import {
  isDrawn,
  shownValue,
  type FilterField,
  type FilterState,
  type WeeklyReportFilter,
} from './weeklyReport.logic';

export interface WeeklyReportFilterSheetProps {
  /**
   * Mirrors the values in `sheet`: the report's hook writes every value into the form whenever it
   * updates the filter state.
   */
  form: FormState<WeeklyReportFilter>;
  sheet: FilterState;
  /** The panel reaches this far below the bottom edge and pads its content as much. */
  statusBarHeight: number;
  /** The lists of the newest choice are on their way; the check waits for them. */
  picking: boolean;
  /**
   * Gets the key of the chosen option, not its label. A territory or year reloads the grades and
   * then the sections, a grade reloads its sections, and a section reloads nothing.
   */
  onPick: (field: FilterField, value: string) => void;
  /**
   * Applies the picked values and closes the sheet; `onClose` leaves the applied filter as it is.
   */
  onCheck: () => void;
  onClose: () => void;
}

/**
 * Each inner array is one line of the panel. Its first field also serves as the React key of that
 * line, so first fields must differ between rows.
 */
const ROWS: { field: FilterField; label: string; title: string }[][] = [
  [
    { field: 'academicYear', label: 'Academic Year', title: 'Select Academic Year' },
    { field: 'territory', label: 'Territory', title: 'Select Territory' },
  ],
  [
    { field: 'grade', label: 'Grade', title: 'Select Grade' },
    { field: 'section', label: 'Section', title: 'Select Section' },
  ],
];

/** Academic year, territory, grade and section over the report's students. */
export function WeeklyReportFilterSheet({
  form,
  sheet,
  statusBarHeight,
  picking,
  onPick,
  onCheck,
  onClose,
}: WeeklyReportFilterSheetProps) {
  // Fields that `isDrawn` turns down are filtered out per row. The row's key is taken before that
  // filter, so it stays the same when the first field is hidden, and a field left alone stretches
  // over the full width.
  return (
    <OverlaySheet testID="weekly-report-filter" statusBarHeight={statusBarHeight} onBack={onClose}>
      <View style={styles.actions}>
        <Pressable
          testID="weekly-report-filter-close"
          accessibilityRole="button"
          accessibilityLabel="Close filter"
          hitSlop={8}
          onPress={onClose}
        >
          <Glyph family="MaterialCommunityIcons" name="close" size={30} color={AppColors.black} />
        </Pressable>
        {picking ? (
          <ActivityIndicator testID="weekly-report-filter-loading" color={AppColors.primary} />
        ) : null}
        <Pressable
          testID="weekly-report-filter-apply"
          accessibilityRole="button"
          accessibilityLabel="Apply filter"
          accessibilityState={{ disabled: picking }}
          disabled={picking}
          hitSlop={8}
          onPress={onCheck}
          style={picking && styles.waiting}
        >
          <Glyph family="MaterialCommunityIcons" name="check" size={30} color="green" />
        </Pressable>
      </View>
      {ROWS.map((row) => (
        <View key={row[0].field} style={styles.row}>
          {row
            .filter(({ field }) => isDrawn(sheet.options, field))
            .map(({ field, label, title }) => (
              <View key={field} style={styles.cell}>
                <FormPickerField
                  useFormData={form}
                  fieldName={field}
                  ns="homeworkListForm"
                  label={label}
                  pickerTitle={title}
                  options={sheet.options[field]}
                  value={shownValue(sheet.values, sheet.options, field)}
                  onChange={(key) => onPick(field, key)}
                />
              </View>
            ))}
        </View>
      ))}
    </OverlaySheet>
  );
}

/**
 * `flex: 1` on the cells splits a row evenly between the pickers drawn in it.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  waiting: { opacity: 0.4 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
