import { createElement, useState, type ComponentType } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { AppColors } from '@app/theme';

export interface TabEntry {
  title: string;
  /** Drawn with the tab view's scene properties, its route among them. */
  TabBody: ComponentType<any>;
  /** Carried with the tab; not drawn. */
  icon?: string;
}

export interface TabRoute {
  key: string;
  title: string;
  icon?: string;
}

export type TabBodyProps = SceneRendererProps & { route: TabRoute };

export interface TabContainerProps {
  Tabs: TabEntry[];
  defaultIndex?: number;
  onTabChange?: (index: number) => void;
  swipeEnabled?: boolean;
  isTabScrollable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  sceneStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
}

/** A tab view whose bodies are drawn the first time their tab is shown. */
export function TabContainer({
  Tabs,
  defaultIndex = 0,
  onTabChange,
  swipeEnabled,
  isTabScrollable = false,
  containerStyle,
  sceneStyle,
  tabBarStyle,
  indicatorStyle,
  tabTextStyle,
}: TabContainerProps) {
  // Titles and the starting tab are taken from the first drawing only.
  const [routes] = useState<TabRoute[]>(() =>
    Tabs.map((tab, index) => ({ key: String(index), title: tab.title, icon: tab.icon })),
  );
  const [index, setIndex] = useState(defaultIndex);
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));

  const commonOptions: TabDescriptor<TabRoute> = {
    label: ({ route, color }) => (
      <Text style={[styles.label, { color }, tabTextStyle]}>{route.title}</Text>
    ),
  };

  return (
    <TabView<TabRoute>
      style={containerStyle}
      navigationState={{ index, routes }}
      // Bodies follow the latest list of tabs.
      renderScene={({ route, ...scene }) => {
        const entry = Tabs[Number(route.key)];
        return entry ? createElement(entry.TabBody, { ...scene, route }) : null;
      }}
      onIndexChange={(next) => {
        setIndex(next);
        onTabChange?.(next);
      }}
      lazy
      renderLazyPlaceholder={({ route }) => (
        <View style={[styles.placeholder, sceneStyle]}>
          <Text>{`Loading ${route.title}…`}</Text>
        </View>
      )}
      swipeEnabled={swipeEnabled}
      initialLayout={initialLayout}
      commonOptions={commonOptions}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={isTabScrollable}
          tabStyle={isTabScrollable ? styles.scrollingTab : styles.fixedTab}
          style={[styles.tabBar, tabBarStyle]}
          indicatorStyle={[styles.indicator, indicatorStyle]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: AppColors.primary },
  indicator: { backgroundColor: AppColors.white },
  // A long title ("Recommended" in a third of a phone) may shrink its tab's padding and wrap, never clip.
  label: { fontSize: 16, fontWeight: '600', marginVertical: 5, textAlign: 'center', flexShrink: 1 },
  scrollingTab: { width: 'auto' },
  fixedTab: { paddingHorizontal: 4 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
