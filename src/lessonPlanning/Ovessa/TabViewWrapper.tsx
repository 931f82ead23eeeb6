/*
 * Shows a bar of tabs above one visible body and lets a press or a sideways swipe change the tab.
 * Both go through choose, which checks the range, moves the index and tells the caller. The
 * clamped index, shown, drives the bar, the bodies and the effect that marks a position as created
 * one frame after it is shown. Created bodies stay mounted and are hidden by style, which is how
 * their state outlives a tab change.
 */
import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppFonts } from '@app/theme';

export interface WrapperTab {
  title: string;
  TabBody: ComponentType;
  icon?: string;
}

export interface WrapperTabBarStyle {
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the line under the active label, and replaces the default indicator colour style
   * instead of adding to it.
   */
  activeTabStyle?: StyleProp<ViewStyle>;
  inactiveColor?: string;
  activeColor?: string;
}

export interface TabViewWrapperProps {
  Tabs: WrapperTab[];
  defaultIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  sceneStyle?: StyleProp<ViewStyle>;
  onTabChange?: (index: number) => void;
  /**
   * Swiping is on unless this is exactly false.
   */
  swipeEnabled?: boolean;
  /**
   * When true the bar scrolls and tabs keep their own width; otherwise they share the row equally.
   */
  isTabScrollable?: boolean;
  tabBarStyle?: WrapperTabBarStyle;
}

/**
 * How far a drag must have gone at release to change the tab. Drags are claimed from just over 20,
 * so one of 30 ends without a change.
 */
const SWIPE_DISTANCE = 50;

/** The routes of the tabs: the key of the tab at position k is k as text. */
export function tabRoutes(tabs: readonly WrapperTab[]) {
  return tabs.map((tab, index) => ({ key: String(index), title: tab.title, icon: tab.icon }));
}

/**
 * A tab view whose bodies are created the first time their tab is shown and
 * then kept, so a tab's list survives moving to another tab and back. It
 * grows with its content, so it can stand inside a page that scrolls.
 */
export function TabViewWrapper({
  Tabs,
  defaultIndex = 0,
  containerStyle,
  sceneStyle,
  onTabChange,
  swipeEnabled,
  isTabScrollable,
  tabBarStyle = { style: {}, tabStyle: {} },
}: TabViewWrapperProps) {
  const routes = useMemo(() => tabRoutes(Tabs), [Tabs]);
  const [index, setIndex] = useState(defaultIndex);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set());
  // A new default index from the caller moves the selection with it.
  const [givenIndex, setGivenIndex] = useState(defaultIndex);
  // Setting state during render makes React render again before anything is drawn, so the old tab
  // does not flash. givenIndex must be updated too, or the condition would hold at each render and
  // loop. onTabChange is not called for this move.
  if (givenIndex !== defaultIndex) {
    setGivenIndex(defaultIndex);
    setIndex(defaultIndex);
  }

  // Keeps the selection inside a list that has become shorter: index 3 with two routes gives 1,
  // and no routes give 0.
  const shown = Math.min(Math.max(index, 0), Math.max(routes.length - 1, 0));
  // The placeholder stands for one frame before the body is created.
  useEffect(() => {
    if (created.has(shown)) return undefined;
    // React compares state by identity, so a new Set is made; adding to the held one would not
    // cause a render.
    const frame = requestAnimationFrame(() => setCreated((done) => new Set(done).add(shown)));
    // A tab left before its frame comes is not created, and shows its placeholder again next time.
    return () => cancelAnimationFrame(frame);
  }, [created, shown]);

  const count = routes.length;
  const choose = useCallback(
    (next: number) => {
      // Swipes past either end and presses on the shown tab stop here, so onTabChange hears only
      // of real moves.
      if (next < 0 || next >= count || next === shown) return;
      setIndex(next);
      onTabChange?.(next);
    },
    [count, shown, onTabChange],
  );

  // Rebuilt with shown and choose, because the release handler reads both from its closure.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Leaves mostly vertical drags to the page's scrolling: dx 30 with dy 10 is claimed, dx 30
        // with dy 20 is not, as 30 is not above 40.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) choose(shown + 1);
          else if (dx >= SWIPE_DISTANCE) choose(shown - 1);
        },
      }),
    [choose, shown],
  );

  const activeColor = tabBarStyle.activeColor ?? AppColors.crimson;
  const inactiveColor = tabBarStyle.inactiveColor ?? AppColors.black;
  const tabs = routes.map((route, position) => {
    const active = position === shown;
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityLabel={route.title}
        accessibilityState={{ selected: active }}
        testID={`tab-${route.key}`}
        onPress={() => choose(position)}
        style={[styles.tab, !isTabScrollable && styles.sharedTab, tabBarStyle.tabStyle]}
      >
        <Text
          numberOfLines={1}
          style={[styles.label, { color: active ? activeColor : inactiveColor }]}
        >
          {route.title}
        </Text>
        <View
          style={[
            styles.indicator,
            active ? (tabBarStyle.activeTabStyle ?? styles.activeIndicator) : null,
          ]}
        />
      </Pressable>
    );
  });

  return (
    <View style={[styles.container, containerStyle]}>
      <View accessibilityRole="tablist" style={[styles.bar, tabBarStyle.style]}>
        {isTabScrollable ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabs}
          </ScrollView>
        ) : (
          <View style={styles.row}>{tabs}</View>
        )}
      </View>
      <View {...(swipeEnabled === false ? {} : swipe.panHandlers)}>
        {routes.map((route, position) => {
          const visible = position === shown;
          const entry = Tabs[position];
          if (!created.has(position)) {
            return visible ? (
              <View key={route.key} style={[styles.placeholder, sceneStyle]}>
                <Text>{`Loading ${route.title}…`}</Text>
              </View>
            ) : null;
          }
          // The key stays the same while only the style changes, so React keeps the body mounted.
          // TabBody must also keep its identity between renders, since a new component type would
          // be mounted afresh.
          return (
            <View key={route.key} style={visible ? null : styles.hidden}>
              {entry ? createElement(entry.TabBody) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  bar: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row' },
  tab: { paddingHorizontal: 12, paddingTop: 12, alignItems: 'center' },
  sharedTab: { flex: 1 },
  label: { fontFamily: AppFonts.bold, fontSize: 14 } as TextStyle,
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 9 },
  activeIndicator: { backgroundColor: AppColors.crimson },
  placeholder: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
