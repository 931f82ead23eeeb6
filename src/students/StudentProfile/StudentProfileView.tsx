/*
 * Draws the student profile in pieces that appear as data arrives: the banner and back button at
 * once, a spinner, failure or empty notice chosen by `phase`, then the identity block and the
 * tabs. The identity block needs only a `record`, whereas the tabs also need a record id and a
 * `context`. No profile props go to `TabContainer`; the profile reaches the tab bodies through the
 * `ProfileContext` provider around it.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@app/components/kit';
import { RequestFailed } from '@app/components/requestState';
import { TabContainer, type TabEntry } from '@app/components/tabs/TabContainer';
import ProfileBannerAnimation from '@app/images/animations/ProfileBannerAnimation.json';
import { AppColors, type VisualTheme } from '@app/theme';
import { LottiePlayer } from '@platform/lottie/LottiePlayer';

import { ProfileContext, type ProfileContextValue } from './profileContext';
import { circleName, gradeLine, type StudentRecord } from './studentProfile.logic';
import type { ProfilePhase } from './useStudentProfile';
import { AnalyticsTab } from '../analytics/StudentAnalyticsTab';
import { PersonalTab } from '../personal/StudentPersonalTab';
import { PortfolioTab } from '../portfolio/StudentPortfolioTab';
import { ProfilePhotoCircle } from '../shared/ProfilePhotoCircle';

// Built once: the tab bodies keep their state while the profile's replies arrive.
const TABS: TabEntry[] = [
  { title: 'Personal', TabBody: PersonalTab },
  { title: 'Analytics', TabBody: AnalyticsTab },
  { title: 'Portfolio', TabBody: PortfolioTab },
];

export interface StudentProfileViewProps {
  /**
   * Selects the notice only. A record that is present is drawn whatever the phase.
   */
  phase: ProfilePhase;
  record?: StudentRecord;
  /**
   * While undefined, the banner is drawn without a background colour.
   */
  theme?: VisualTheme;
  /**
   * Its theme is always set, unlike `theme` above, so the tab bar colours need no fallback.
   */
  context?: ProfileContextValue;
  onRetry: () => void;
  onBack: () => void;
}

const FAILED = 'This profile could not be loaded.';
/**
 * Unlike a failure, this notice is drawn without a retry action.
 */
const EMPTY = 'No profile was found for this student.';

/**
 * Photo and name depend on the record id, the grade line on the grade name alone, so a record
 * without an id can still show its grade.
 */
function Identity({ record }: { record: StudentRecord }) {
  // Grade 'Nursery' with section 'A' reads 'Nursery -A'. Without a grade name the line is "" and
  // no element is drawn, even when a section is known.
  const line = gradeLine(record.gradeName, record.sectionName);
  return (
    <View style={styles.identity}>
      {record.id ? (
        <>
          <ProfilePhotoCircle
            testID="student-photo"
            size={100}
            thumb={record.thumb}
            firstName={circleName(record)}
          />
          <Text
            testID="student-name"
            style={styles.name}
            numberOfLines={1}
          >{`${record.firstName} ${record.lastName}`}</Text>
        </>
      ) : null}
      {line ? (
        <Text testID="student-grade" style={styles.grade} numberOfLines={1} ellipsizeMode="tail">
          {line}
        </Text>
      ) : null}
    </View>
  );
}

/** A student's header above the Personal, Analytics and Portfolio tabs. */
export function StudentProfileView({
  phase,
  record,
  theme,
  context,
  onRetry,
  onBack,
}: StudentProfileViewProps) {
  // State keeps the first array for the life of the component, so `TabContainer` gets the same
  // `Tabs` reference on every render.
  const [tabs] = useState(TABS);
  // Inside the banner the animation comes before the header, because later siblings are drawn on
  // top and the back button must not be covered. The tabs test `record?.id` as well as the record,
  // since a reply without an id is still read into a record whose id is "".
  return (
    <SafeAreaView testID="screen-StudentProfile" style={styles.screen} edges={['top', 'bottom']}>
      <View style={[styles.banner, theme ? { backgroundColor: theme.bannerBGColor } : null]}>
        <LottiePlayer source={ProfileBannerAnimation} style={StyleSheet.absoluteFill} />
        <ScreenHeader
          look="banner"
          onBackPress={onBack}
          backTestID="student-profile-back"
          backIconSize={40}
          style={styles.topBar}
        />
      </View>
      {phase === 'loading' ? (
        <ActivityIndicator
          testID="student-profile-loading"
          style={styles.loading}
          color={AppColors.primary}
        />
      ) : null}
      {phase === 'failed' ? (
        <RequestFailed text={FAILED} onRetry={onRetry} style={styles.failed} />
      ) : null}
      {phase === 'empty' ? <Text style={styles.notice}>{EMPTY}</Text> : null}
      {record ? <Identity record={record} /> : null}
      {record?.id && context ? (
        <View style={styles.tabs}>
          <ProfileContext.Provider value={context}>
            <TabContainer
              Tabs={tabs}
              tabBarStyle={[styles.tabBar, { borderColor: context.theme.bannerBGColor }]}
              indicatorStyle={{ backgroundColor: context.theme.bannerBGColor }}
              tabTextStyle={styles.tabText}
            />
          </ProfileContext.Provider>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The negative margin of `identity` pulls it up 25 points, so the photo overlaps the lower edge of
 * the 200-point banner when no notice stands between them. `overflow: 'hidden'` clips the
 * animation to the banner's box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  banner: { height: 200, width: '100%', overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 6,
    paddingTop: 6,
  },
  loading: { marginTop: 20 },
  notice: { textAlign: 'center', marginTop: 20, fontSize: 16, color: AppColors.grey3 },
  failed: { marginTop: 20 },
  identity: { minHeight: 100, alignItems: 'center', marginTop: -25, paddingHorizontal: 16 },
  name: { fontWeight: 'bold', fontSize: 18, marginTop: 6, color: AppColors.black },
  grade: { fontSize: 15, color: AppColors.black, marginTop: 2 },
  tabs: { flex: 1, marginTop: 8 },
  tabBar: { backgroundColor: AppColors.white, borderWidth: 0.75 },
  tabText: { color: AppColors.black },
});
