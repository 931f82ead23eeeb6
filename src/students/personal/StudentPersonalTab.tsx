/*
 * Draws the personal tab of a student profile from the record and theme in the profile context,
 * with no request of its own. The record goes through personalRows, which yields label and value
 * pairs, and each pair becomes a bordered field. The parents follow in a second block. A parent
 * without a name is left out whole, even when an email or mobile number is present.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, type VisualTheme } from '@app/theme';
import { formatDay } from 'rnvyx/dates/DateFunctions';

import { ProfilePhotoCircle } from '../shared/ProfilePhotoCircle';
import { useProfileContext } from '../StudentProfile/profileContext';
import { personalRows, type ParentEntry } from '../StudentProfile/studentProfile.logic';

/**
 * The label is also the React key in PersonalTab and the end of the testID, so two rows must not
 * share one. The box has a minimum height of 36, so an empty value still shows its frame.
 */
function ProfileFieldRow({
  label,
  value,
  theme,
}: {
  label: string;
  value: string;
  theme: VisualTheme;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, { borderColor: theme.bannerBGColor }]}>
        <Text testID={`personal-${label}`} style={styles.value}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Email and mobile are each drawn only when filled, so a parent with just a name takes one line of
 * text. The value of who goes into the testID alone: "father" gives parent-father.
 */
function ParentRow({
  parent,
  theme,
  who,
}: {
  parent: ParentEntry;
  theme: VisualTheme;
  who: string;
}) {
  return (
    <View testID={`parent-${who}`} style={styles.parent}>
      <ProfilePhotoCircle
        size={80}
        thumb={parent.picture}
        firstName={parent.name}
        style={{ borderWidth: 1, borderColor: theme.bannerBGColor }}
      />
      <View style={styles.parentText}>
        <Text style={styles.parentName} numberOfLines={1}>
          {parent.name}
        </Text>
        {parent.email ? (
          <Text style={styles.contact} numberOfLines={1}>
            {parent.email}
          </Text>
        ) : null}
        {parent.mobile ? (
          <Text style={styles.contact} numberOfLines={1}>
            {parent.mobile}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The student's identifiers, dates, address and family; everything comes with the profile. */
export function PersonalTab() {
  const { record, theme } = useProfileContext();
  // Admission and birth are day-only values: each shows as its own day in every time zone.
  const rows = personalRows(record, (value, pattern) => formatDay(value as string, pattern));
  return (
    <ScrollView testID="tab-personal" contentContainerStyle={styles.content}>
      <View style={styles.block}>
        {rows.map((row) => (
          <ProfileFieldRow key={row.label} label={row.label} value={row.value} theme={theme} />
        ))}
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>Family Details</Text>
        {record.father.name ? (
          <ParentRow parent={record.father} theme={theme} who="father" />
        ) : null}
        {record.mother.name ? (
          <ParentRow parent={record.mother} theme={theme} who="mother" />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * parentText takes the width left beside the 80-point photo. That bound is what lets the one-line
 * name and contact texts be cut short instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  block: {
    borderBottomWidth: 2,
    borderBottomColor: AppColors.rowDivider,
    paddingBottom: 10,
    marginBottom: 10,
  },
  row: { marginBottom: 10 },
  label: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.black, marginBottom: 4 },
  box: { borderWidth: 0.5, borderRadius: 6.25, padding: 8, minHeight: 36 },
  value: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.black },
  heading: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.black, marginBottom: 8 },
  parent: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  parentText: { flex: 1, marginLeft: 12 },
  parentName: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.black },
  contact: { fontFamily: AppFonts.bold, color: AppColors.grey1, marginTop: 2 },
});
