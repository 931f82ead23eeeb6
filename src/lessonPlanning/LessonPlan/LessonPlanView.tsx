/*
 * Lays out the screen from its props alone: it holds no data and starts no load. The request state
 * and the tabs arrive separately, and RequestStateView is given both to choose what to show inside
 * the banner. Retry and back only call the functions passed in.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { BannerFrame } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import type { TabEntry } from '@app/components/tabs/TabContainer';
import type { RequestState } from '@app/requests/requestState';
import { AppColors, AppFonts } from '@app/theme';

import { PlanTabs } from '../shared/PlanTabs';
import { teachingPlansFrame } from '../shared/teachingPlansFrame';

export interface LessonPlanViewProps {
  /**
   * Undefined until a load has brought data; an empty list is an answer without grades. Neither
   * counts as content.
   */
  tabs?: TabEntry[];
  state: RequestState;
  onRetry: () => void;
  onBack: () => void;
}

/** The banner, and under it a tab per grade, the loader, the failure with "Try again", or the empty text. */
export function LessonPlanView({ tabs, state, onRetry, onBack }: LessonPlanViewProps) {
  // Half the window's height gives the messages a box to be centred in, such as 400 in a window
  // 800 high.
  const { height } = useWindowDimensions();
  const hasTabs = !!tabs && tabs.length > 0;
  return (
    <BannerFrame {...teachingPlansFrame(250, 190)} testID="lesson-plan" onBack={onBack}>
      <RequestStateView
        state={state}
        hasContent={hasTabs}
        onRetry={onRetry}
        failedText="The teaching plans could not be loaded."
        emptyText="No Teaching Plan available"
        emptyTextStyle={styles.emptyText}
        style={[styles.empty, { height: height / 2 }]}
      >
        {hasTabs ? <PlanTabs tabs={tabs} /> : null}
      </RequestStateView>
    </BannerFrame>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.black },
});
