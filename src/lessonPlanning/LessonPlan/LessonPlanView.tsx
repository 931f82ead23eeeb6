import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BannerFrame } from '@app/components/kit';
import type { TabEntry } from '@app/components/tabs/TabContainer';
import { AppColors, AppFonts } from '@app/theme';

import { PlanTabs } from '../shared/PlanTabs';
import { teachingPlansFrame } from '../shared/teachingPlansFrame';

export interface LessonPlanViewProps {
  tabs?: TabEntry[];
  loaded: boolean;
  onBack: () => void;
}

/** The banner, and under it a tab per grade, the empty text once grades were answered without any, or nothing. */
export function LessonPlanView({ tabs, loaded, onBack }: LessonPlanViewProps) {
  const { height } = useWindowDimensions();
  let panel = null;
  if (tabs && tabs.length > 0) panel = <PlanTabs tabs={tabs} />;
  else if (loaded)
    panel = (
      <View style={[styles.empty, { height: height / 2 }]}>
        <Text style={styles.emptyText}>No Teaching Plan available</Text>
      </View>
    );
  return (
    <BannerFrame {...teachingPlansFrame(250, 190)} testID="lesson-plan" onBack={onBack}>
      {panel}
    </BannerFrame>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.black },
});
