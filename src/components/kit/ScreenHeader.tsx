import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { AppColors } from '@app/theme';
import { IconRegistry } from '@platform/icons/IconRegistry';
import { familyOfKitType } from '@platform/icons/iconTypes';
import { screenPop } from 'rnvyx';

import { BackButton } from './BackButton';

export interface ScreenHeaderProps extends ViewProps {
  title?: string;
  /** Colour of the title text. */
  headerBGColor?: string;
  backIconColor?: string;
  onBackPress?: () => void;
  componentId?: string;
  rightComponent?: ReactNode;
  isLightStatusBar?: boolean;
  backgroundColor?: string;
}

/** A header bar with a back button, for screens that hide the top bar. */
export function ScreenHeader({
  title,
  headerBGColor = AppColors.white,
  backIconColor = AppColors.white,
  onBackPress,
  componentId,
  rightComponent,
  isLightStatusBar,
  backgroundColor,
  style,
  ...rest
}: ScreenHeaderProps) {
  // Every drawing sets the status bar, as screens below may have changed it.
  useEffect(() => {
    if (isLightStatusBar !== false) setStatusBarStyle('light', true);
  });

  const back = IconRegistry.getPlatformBackIcon();
  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (componentId) screenPop(componentId).catch(() => undefined);
  };

  return (
    <View {...rest} style={[{ backgroundColor }, style, styles.bar]}>
      <View style={styles.left}>
        <BackButton
          testID="screen-header-back"
          onPress={goBack}
          family={familyOfKitType(back.type)}
          name={back.name}
          size={back.size}
          color={backIconColor}
        />
      </View>
      <View style={styles.centre}>
        <Text numberOfLines={1} style={[styles.title, { color: headerBGColor }]}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>{rightComponent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0,
    paddingHorizontal: 10,
    ...Platform.select({
      android: { height: 56, paddingTop: 0 },
      default: { minHeight: 56, paddingVertical: 8 },
    }),
  },
  left: { flex: 1, alignItems: 'flex-start', paddingLeft: Platform.OS === 'android' ? 12 : 0 },
  centre: { flex: 3, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold' },
});
