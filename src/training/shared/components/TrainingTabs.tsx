import { StyleSheet, View } from 'react-native';

import { TabContainer, type TabEntry } from '@app/components/tabs/TabContainer';
import { AppColors, ThemeConstants } from '@app/theme';

export interface TrainingTabsProps {
  tabs: TabEntry[];
  /** A fixed height, for tabs inside a scrolling body. */
  height?: number;
}

/** The white tab bar of the training screens, 10 below the panel's top. */
export function TrainingTabs({ tabs, height }: TrainingTabsProps) {
  return (
    <View style={[styles.tabs, height === undefined ? null : { height }]}>
      <TabContainer
        Tabs={tabs}
        tabBarStyle={styles.tabBar}
        indicatorStyle={styles.indicator}
        tabTextStyle={styles.tabText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: AppColors.white,
    elevation: 0,
    shadowOpacity: 0,
    marginHorizontal: 10,
  },
  indicator: { backgroundColor: ThemeConstants.primaryColor },
  tabText: { color: ThemeConstants.primaryColor, fontFamily: 'Comfortaa-Regular' },
  tabs: { flex: 1, marginTop: 10 },
});
