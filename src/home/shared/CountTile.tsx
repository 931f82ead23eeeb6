/*
 * Draws a pressable square tile with a count in a filled circle above its label. The caller's
 * colour serves both the border and the circle, and the count goes through countText before it is
 * shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/theme';

export interface CountTileProps {
  detail: { label: string; value: number };
  fillColor: string;
  clickAction?: () => void;
}

/** "07" for 7: counts below ten get a leading zero. */
export function countText(value: number): string {
  // NaN and infinite values become 0 and show as 00. Padding goes by the number, not the text
  // length: 9 gives 09, while 10 stays 10.
  const n = Number.isFinite(value) ? value : 0;
  return n < 10 ? `0${n}` : String(n);
}

export function CountTile({ detail, fillColor, clickAction }: CountTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={clickAction}
      style={[styles.tile, { borderColor: fillColor }]}
      testID={`count-tile-${detail.label}`}
    >
      <View style={[styles.circle, { backgroundColor: fillColor }]}>
        <Text style={styles.count}>{countText(detail.value)}</Text>
      </View>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {detail.label}
      </Text>
    </Pressable>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android, so a change of depth needs both.
 * The circle stays round only while its radius is half its side, 20 of 40.
 */
const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 10,
    borderWidth: 3,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.white, fontFamily: 'Comfortaa-Bold' },
  label: {
    marginTop: 6,
    color: AppColors.black,
    fontFamily: 'Comfortaa-Bold',
    paddingHorizontal: 4,
  },
});
