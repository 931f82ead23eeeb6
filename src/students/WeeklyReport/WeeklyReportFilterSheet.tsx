import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FormPickerField, type FormState } from '@app/components/form';
import { Glyph } from '@platform/icons/Glyph';

import { isDrawn, shownValue, type FilterField, type FilterState, type WeeklyReportFilter } from './weeklyReport.logic';

export interface WeeklyReportFilterSheetProps {
  form: FormState<WeeklyReportFilter>;
  sheet: FilterState;
  /** The panel reaches this far below the bottom edge and pads its content as much. */
  statusBarHeight: number;
  onPick: (field: FilterField, value: string) => void;
  onCheck: () => void;
  onClose: () => void;
}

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
export function WeeklyReportFilterSheet({ form, sheet, statusBarHeight, onPick, onCheck, onClose }: WeeklyReportFilterSheetProps) {
  const window = useWindowDimensions();
  return (
    <View testID="weekly-report-filter" style={[styles.layer, { width: window.width, height: window.height }]}>
      <ScrollView
        style={[styles.panel, { width: window.width, maxHeight: window.height, bottom: -statusBarHeight }]}
        contentContainerStyle={[styles.content, { paddingBottom: statusBarHeight + 20 }]}
      >
        <View style={styles.actions}>
          <Pressable testID="weekly-report-filter-close" accessibilityRole="button" accessibilityLabel="Close filter" hitSlop={8} onPress={onClose}>
            <Glyph family="MaterialCommunityIcons" name="close" size={30} color="#000" />
          </Pressable>
          <Pressable testID="weekly-report-filter-apply" accessibilityRole="button" accessibilityLabel="Apply filter" hitSlop={8} onPress={onCheck}>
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 20 },
  panel: { position: 'absolute', left: 0, backgroundColor: '#fff', borderTopLeftRadius: 37.5, borderTopRightRadius: 37.5, flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
