/*
 * Draws the bar that lies over a scrolling list and hands its two presses, back and filter, to the
 * caller. It keeps no state: the title, both colours and both handlers come in as props, so the
 * bar changes look only when the parent renders it with new ones.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@app/components/kit';
import { AppColors, AppFonts } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

export interface ListingHeaderProps {
  title: string;
  /** Transparent over the banner; the banner colour once the list has scrolled past it. */
  backgroundColor: string;
  /**
   * Fills the filter button's circle separately from the bar, so the white icon still has a
   * backing while the bar is transparent.
   */
  badgeColor: string;
  onBack: () => void;
  onFilter: () => void;
}

/** The bar over the top of the list: back, title and the week filter. */
export function ListingHeader({
  title,
  backgroundColor,
  badgeColor,
  onBack,
  onFilter,
}: ListingHeaderProps) {
  return (
    <View testID="listing-header" style={[styles.bar, { backgroundColor }]}>
      <BackButton testID="listing-back" onPress={onBack} />
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Pressable
        testID="listing-filter"
        accessibilityRole="button"
        accessibilityLabel="Choose week"
        onPress={onFilter}
        style={[styles.badge, { backgroundColor: badgeColor }]}
      >
        <Glyph
          family="MaterialCommunityIcons"
          name="filter-variant"
          size={30}
          color={AppColors.white}
        />
      </Pressable>
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so the content under it starts at the same
 * top edge. A radius of 22 on a 44 by 44 badge makes a circle.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  title: { flex: 1, color: AppColors.white, fontFamily: AppFonts.bold, fontSize: 24 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
});
