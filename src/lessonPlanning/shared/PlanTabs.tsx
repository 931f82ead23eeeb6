import { StyleSheet } from 'react-native';

import { TabContainer, type TabEntry } from '@app/components/tabs/TabContainer';
import { AppColors, AppFonts, ThemeConstants } from '@app/theme';

/** The teaching plans' scrollable tab bar: white, with the title and indicator in the brand colour. */
export function PlanTabs({ tabs }: { tabs: TabEntry[] }) {
  return (
    <TabContainer
      Tabs={tabs}
      isTabScrollable
      tabBarStyle={styles.bar}
      indicatorStyle={styles.indicator}
      tabTextStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  indicator: { backgroundColor: ThemeConstants.primaryColor },
  title: { color: ThemeConstants.primaryColor, fontFamily: AppFonts.bold },
});
