/*
 * Draws a heading line: an optional icon, the title, any children and an optional "more" button.
 * The title takes the free width, which pushes what follows it to the right end.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppFonts } from '@app/theme';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const MORE: ImageSourcePropType = require('@app/images/more.png');

export interface RowHeadingProps {
  title: string;
  /** Shown at the right end when given. */
  onMore?: () => void;
  icon?: ImageSourcePropType;
  /**
   * Recolours the icon; without it the icon keeps its own colours.
   */
  iconTint?: string;
  /**
   * Also the base of the button's test id: "recaps" gives "recaps-more".
   */
  testID?: string;
  children?: React.ReactNode;
}

/** A content row's heading line, with the "more" button at its right end. */
export function RowHeading({ title, onMore, icon, iconTint, testID, children }: RowHeadingProps) {
  return (
    <View style={styles.line} testID={testID}>
      {icon ? (
        <Image
          source={icon}
          style={[styles.icon, iconTint ? { tintColor: iconTint } : null]}
          resizeMode="contain"
        />
      ) : null}
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {children}
      {onMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`More ${title}`}
          testID={testID ? `${testID}-more` : undefined}
          hitSlop={6}
          onPress={onMore}
        >
          <Image source={MORE} style={styles.more} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 45 high button fits within the minimum height of 50, so a heading keeps the same height with
 * or without it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 50 },
  icon: { width: 28, height: 28, marginRight: 8 },
  title: { flex: 1, fontFamily: AppFonts.bold, fontSize: 17, color: AppColors.black },
  more: { width: 45, height: 45 },
});
