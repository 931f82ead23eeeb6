/*
 * Draws a row of tabs from one fixed table and pushes the tapped tab's screen. The parent says
 * through the `isSelect` flags which tab is current; the bar keeps no selection of its own. On
 * each render the flags are paired with the table by position, and the result decides both the
 * colours and whether a tap does anything.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { SC, type ScreenRoute } from '@app/navigation';
import { AppColors } from '@app/theme';
import { Themes } from '@app/theme/Themes';
// The tab's route is typed; the push is returned so only the guarded tabs drop a refusal.
// eslint-disable-next-line no-restricted-imports
import { screenPush } from 'rnvyx';

export interface BottomBarProps {
  isSelectHome?: boolean;
  isSelectOnlineClass?: boolean;
  isSelectAvailableTraining?: boolean;
  isSelectGroup?: boolean;
  /**
   * The screen the bar sits on; pushes go onto its stack.
   */
  componentId: string;
}

interface Tab {
  label: string;
  icon: ImageSourcePropType;
  route: ScreenRoute;
  /**
   * When true, a rejected push is swallowed, so a screen that may refuse to open leaves the user
   * where they are.
   */
  guarded: boolean;
}

/**
 * The order matters twice: it is the order on screen, and it must match the order of the flags in
 * `selected`. Labels must stay unique, as they serve as React keys and test ids.
 */
const TABS: Tab[] = [
  {
    label: 'Home',
    icon: require('@app/images/bottom_icons_24/home.png'),
    route: { screen: SC.Home, passProps: {} },
    guarded: false,
  },
  {
    label: 'Live Class',
    icon: require('@app/images/bottom_icons_24/onlineclass.png'),
    route: { screen: SC.OnlineClass, passProps: { type: 0 } },
    guarded: true,
  },
  {
    label: 'PD',
    icon: require('@app/images/bottom_icons_24/training.png'),
    route: { screen: SC.AvailableTraining, passProps: { type: 0 } },
    guarded: true,
  },
  {
    label: 'Class Connect',
    icon: require('@app/images/bottom_icons_24/network.png'),
    route: { screen: SC.Group, passProps: { type: 0 } },
    guarded: true,
  },
];

/** The screens the tabs open. */
export const TAB_SCREENS = TABS.map((tab) => tab.route.screen);

/** The dashboard's four tabs; a tap on another tab pushes a fresh instance of its screen. */
export function BottomBar({
  isSelectHome,
  isSelectOnlineClass,
  isSelectAvailableTraining,
  isSelectGroup,
  componentId,
}: BottomBarProps) {
  // The hook follows the window, so the bar is laid out again at the new width after a rotation.
  const { width } = useWindowDimensions();
  const colours = Themes.bottomBar;
  // Same order as `TABS`. With only `isSelectOnlineClass` set, index 1 is true and "Live Class" is
  // highlighted; a tab added to the table needs its flag added here at the same index.
  const selected = [isSelectHome, isSelectOnlineClass, isSelectAvailableTraining, isSelectGroup];
  // `!!` turns an omitted flag into false. The spread makes new objects, so the shared table is
  // not changed.
  const tabs = TABS.map((tab, i) => ({ ...tab, selected: !!selected[i] }));
  const press = (tab: Tab & { selected: boolean }) => {
    // Without this return, a tap on the current tab would stack a second copy of the same screen.
    if (tab.selected) return;
    const push = screenPush(componentId, tab.route.screen, { passProps: tab.route.passProps });
    // Only the rejection is handled; nothing waits for the push to finish.
    if (tab.guarded) push.catch(() => undefined);
  };
  return (
    <View
      style={[
        styles.bar,
        { width, backgroundColor: colours.bgColor || AppColors.bottomBarFallback },
      ]}
      accessibilityRole="tablist"
      testID="bottom-bar"
    >
      {tabs.map((tab) => {
        // One colour serves the icon's tint and the label, so the two change together.
        const colour = tab.selected
          ? colours.selectedColor
          : colours.nonSelectedColor || AppColors.white;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.selected }}
            accessibilityLabel={tab.label}
            testID={`tab-${tab.label}`}
            onPress={() => press(tab)}
          >
            <Image
              source={tab.icon}
              style={[styles.icon, { tintColor: colour }]}
              resizeMode="contain"
            />
            <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has `flex: 1`, so the four share the width equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  label: { fontSize: 10, fontFamily: 'Comfortaa-Regular' },
});
