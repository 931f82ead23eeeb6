/*
 * Draws the section bodies of the own profile's accordion. Each exported body is a function of the
 * profile it is given and keeps no state; the choice between coins and shields is held by the
 * caller and handed in with its setter. Pair lays out the rows of contact and professional
 * details, StatRow the columns of statistics. Numbers, dates and name lists are turned into text
 * by the shared display helpers.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeacherProfile } from '@app/api/profileRecords';
import { Divider } from '@app/components/kit';
import { AppColors } from '@app/theme';

import { profileImages } from '../shared/images';
import {
  coinRows,
  coinTotal,
  dayText,
  employeeTypeText,
  figure,
  joinNames,
  twoDecimals,
} from '../shared/profileDisplay';

const DAY = 'LLL dd, yyyy';

interface BodyProps {
  profile: TeacherProfile;
}

/**
 * A label above its value, closed by a thin divider that last leaves out. An empty value still
 * keeps the label and the row, so a caller that wants the row gone must not render it.
 */
function Pair({
  label,
  value,
  bold,
  last,
}: {
  label: string;
  value: ReactNode;
  bold?: boolean;
  last?: boolean;
}) {
  return (
    <>
      <View style={styles.pair}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, bold && styles.bold]}>{value}</Text>
      </View>
      {last ? null : <Divider width={0.5} />}
    </>
  );
}

/**
 * Two tiles act as tabs over one panel. coinsSelected alone decides which tile is marked and which
 * panel is drawn; a press just reports true or false, so nothing changes until the caller passes
 * the new value back.
 */
export function AchievementBody({
  profile,
  coinsSelected,
  onSelectCoins,
}: BodyProps & { coinsSelected: boolean; onSelectCoins: (coins: boolean) => void }) {
  // May be undefined: coinTotal is called either way, while coinRows sits behind a check, so the
  // coin panel then has no rows. A row's icon is a key of profileImages and its label is the React
  // key, so labels must stay distinct.
  const achievements = profile.achievements;
  return (
    <View testID="profile-achievement">
      <View style={styles.tiles}>
        <Pressable
          style={[styles.tile, coinsSelected ? styles.selected : styles.unselected]}
          accessibilityRole="tab"
          accessibilityState={{ selected: coinsSelected }}
          accessibilityLabel="Zints"
          testID="tile-zints"
          onPress={() => onSelectCoins(true)}
        >
          <Image source={profileImages.coin} style={styles.tileImage} />
          <View>
            <Text style={styles.tileFigure}>{coinTotal(achievements)}</Text>
            <Text>Zints</Text>
          </View>
        </Pressable>
        <Pressable
          style={[styles.tile, coinsSelected ? styles.unselected : styles.selected]}
          accessibilityRole="tab"
          accessibilityState={{ selected: !coinsSelected }}
          accessibilityLabel="Shields"
          testID="tile-shields"
          onPress={() => onSelectCoins(false)}
        >
          <Image source={profileImages.trophy} style={styles.tileImage} />
          <View>
            <Text style={styles.tileFigure}>5</Text>
            <Text>Shields</Text>
          </View>
        </Pressable>
      </View>
      {coinsSelected ? (
        achievements ? (
          coinRows(achievements).map((row) => (
            <View key={row.label} style={styles.coinRow} testID={`coin-row-${row.icon}`}>
              <Image source={profileImages[row.icon]} style={styles.rowIcon} />
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={styles.rowValue}>{row.value}</Text>
              <Image source={profileImages.coin} style={styles.rowCoin} />
            </View>
          ))
        ) : null
      ) : (
        <Image testID="trophy-panel" source={profileImages.trophy} style={styles.trophy} />
      )}
    </View>
  );
}

/**
 * Columns are pairs with the formatted value first and the label second. The label is also the
 * React key and the end of the test ID ("Due" gives stat-Due), so it must be unique within a row.
 */
function StatRow({ heading, columns }: { heading: string; columns: [string, string][] }) {
  return (
    <>
      <Text style={styles.statHeading}>{heading}</Text>
      <View style={styles.statRow}>
        {columns.map(([value, label]) => (
          <View key={label} style={styles.statColumn} testID={`stat-${label}`}>
            <Text style={styles.statValue}>{value}</Text>
            <Text>{label}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Counts go through figure, time spent and the average rating through twoDecimals; both return the
 * text that StatRow expects.
 */
export function StatisticsBody({ profile }: BodyProps) {
  return (
    <View style={styles.body} testID="profile-statistics">
      <StatRow
        heading="Training Stats"
        columns={[
          [figure(profile.completedTrainingCount), 'Completed'],
          [twoDecimals(profile.duration), 'Time Spent'],
          [twoDecimals(profile.trainingAvgRating), 'Avg.Rating'],
        ]}
      />
      <StatRow
        heading="Current Training Stats"
        columns={[
          [figure(profile.enrolledTrainingCount), 'Enrolled'],
          [figure(profile.dueTrainings), 'Due'],
          [figure(profile.overDueTrainings), 'Overdue'],
        ]}
      />
    </View>
  );
}

/**
 * Gender is printed as the profile holds it, with no mapping to a picker option, so its letter
 * case is kept.
 */
export function PersonalBody({ profile }: BodyProps) {
  return (
    <View style={[styles.body, styles.twoColumns]} testID="profile-personal">
      <View style={styles.half}>
        <Text style={styles.smallLabel}>Date of Birth</Text>
        <Text style={styles.value}>{dayText(profile.dob, DAY)}</Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.smallLabel}>Gender</Text>
        <Text style={styles.value}>{profile.gender ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * With no location the body is a bare view that keeps its test ID; the rows below, mobile and
 * email among them, depend on that check.
 */
export function ContactBody({ profile }: BodyProps) {
  const location = profile.location;
  if (!location) return <View testID="profile-contact" />;
  // Pincode is compared with undefined instead of tested for truth, so a pincode of 0 would still
  // print as "0".
  return (
    <View style={styles.body} testID="profile-contact">
      <Pair label="Address" value={location.address ?? ''} />
      <Pair label="Country" value={location.country?.name ?? ''} />
      <Pair label="State" value={location.state?.name ?? ''} />
      <Pair label="City" value={location.city ?? ''} />
      <Pair
        label="Pincode"
        value={location.pincode === undefined ? '' : String(location.pincode)}
      />
      <Pair label="Mobile" value={profile.mobile ?? ''} />
      <Pair label="Email" value={profile.email ?? ''} />
    </View>
  );
}

/**
 * Association, branch and employee id drop out when empty, while the employee type row stays.
 * Joining date and role share a line and are left out independently; as both are flex 1, one alone
 * takes the full width. That line is not built from Pair, so it needs the separate divider after
 * it.
 */
export function ProfessionalBody({ profile }: BodyProps) {
  const q = profile.qualifications;
  // Qualification lists in display order, as label and names, so one loop can draw them; empty
  // lists are skipped there. "Others" must stay the final entry, because the loop drops the
  // divider by that label. With names under graduate alone, one row is drawn and it keeps its
  // divider.
  const blocks: [string, string[]][] = q
    ? [
        ['Bachelor Certification', q.graduate],
        ['Master Certification', q.postGraduate],
        ['Professional Certification', q.professionalQualification],
        ['Others', q.other],
      ]
    : [];
  return (
    <View style={styles.body} testID="profile-professional">
      {profile.association?.name ? (
        <Pair label="Association" value={profile.association.name} />
      ) : null}
      {profile.branchDetail?.name ? (
        <Pair label="Branch" value={profile.branchDetail.name} />
      ) : null}
      {profile.employeeId ? <Pair label="Employee Id" value={profile.employeeId} /> : null}
      <Pair label="Employee Type" value={employeeTypeText(profile.employeeType)} bold />
      <View style={styles.twoColumns}>
        {profile.doj ? (
          <View style={[styles.half, styles.pair]}>
            <Text style={styles.label}>Date of Joining</Text>
            <Text style={styles.value}>{dayText(profile.doj, DAY)}</Text>
          </View>
        ) : null}
        {profile.role ? (
          <View style={[styles.half, styles.pair]}>
            <Text style={styles.label}>Role</Text>
            <Text style={styles.value}>{profile.role.name ?? ''}</Text>
          </View>
        ) : null}
      </View>
      <Divider width={0.5} />
      {blocks.map(([label, list]) =>
        list.length > 0 ? (
          <Fragment key={label}>
            <Pair label={label} value={joinNames(list)} bold last={label === 'Others'} />
          </Fragment>
        ) : null,
      )}
    </View>
  );
}

/**
 * Tile height is fixed at 60 with the border counted inside it, so the selected tile's bottom
 * border of 5 does not make it taller than its neighbour with 1.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingVertical: 10 },
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderLeftWidth: 1,
    borderColor: AppColors.grey5,
  },
  selected: { borderBottomWidth: 5, borderBottomColor: AppColors.primary },
  unselected: { borderBottomWidth: 1, borderBottomColor: AppColors.grey5 },
  tileImage: { width: 32, height: 32 },
  tileFigure: { fontSize: 20, fontWeight: 'bold' },
  coinRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
  },
  rowIcon: { width: 28, height: 28 },
  rowLabel: { flex: 1, fontSize: 15 },
  rowValue: { fontSize: 15, fontWeight: 'bold' },
  rowCoin: { width: 20, height: 20 },
  trophy: { width: 80, height: 80, margin: 20, marginLeft: 10 },
  statHeading: { fontSize: 20, fontWeight: 'bold', marginTop: 8 },
  statRow: { flexDirection: 'row' },
  statColumn: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderColor: 'grey',
  },
  statValue: { color: AppColors.primary, fontSize: 28 },
  twoColumns: { flexDirection: 'row' },
  half: { flex: 1 },
  smallLabel: { color: AppColors.grey3, fontSize: 13 },
  pair: { paddingVertical: 6 },
  label: { color: AppColors.grey3, fontSize: 13, fontWeight: 'bold' },
  value: { fontSize: 16, color: AppColors.black },
  bold: { fontWeight: 'bold' },
});
