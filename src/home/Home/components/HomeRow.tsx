/*
 * Draws one dashboard section: a header with icon, heading and "more" button, above a body chosen
 * by the row's type. The training row reads its data as a record of counts and shows tiles; the
 * other rows read theirs as a list and show cards, or the empty message when no record is left.
 * Taps go back to the caller through callbacks with the row type or the tile key, so the row holds
 * no state and does not navigate.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { numberOf, recordsOf } from '@app/api/replies';
import { PlatformTouchable } from '@app/components/kit';
import { CountTile } from '@app/home/shared/CountTile';
import type { CardListType } from '@app/home/shared/CourseCardList';
import { CourseCardList } from '@app/home/shared/CourseCardList';
import { AppColors } from '@app/theme';

import {
  COUNT_TILES,
  HomeRowsTypes,
  ROW_ICONS,
  type HomeRowType,
  type RowIconKey,
} from '../homeRows';

export interface HomeRowProps {
  heading: string;
  emptyMessage?: string;
  data: unknown;
  type: HomeRowType;
  headerIconPathType: RowIconKey;
  /** Draws only this many cards for now. */
  cardLimit?: number;
  onItem: (type: HomeRowType, item: unknown) => void;
  onCount: (labelKey: string) => void;
  onMore: (type: HomeRowType) => void;
}

/**
 * The card list matches these strings exactly, and the takeaway row maps to 'takeAway' with a
 * capital A. Training has no entry because its branch draws tiles and never reaches the card list.
 */
const CARD_TYPES: Partial<Record<HomeRowType, CardListType>> = {
  [HomeRowsTypes.lessonPlan]: 'lessonPlan',
  [HomeRowsTypes.teachingResource]: 'teachingResource',
  [HomeRowsTypes.teachingTips]: 'teachingTips',
  [HomeRowsTypes.takeaway]: 'takeAway',
  [HomeRowsTypes.blogs]: 'blogs',
};

/**
 * Blogs arrive as a page with the list under results, the other rows as the list itself. An empty
 * list becomes null so that one test picks between cards and message.
 */
function listOf(type: HomeRowType, data: unknown): unknown[] | null {
  const list = recordsOf(
    type === HomeRowsTypes.blogs ? (data as { results?: unknown } | null)?.results : data,
  );
  return list.length > 0 ? list : null;
}

export function HomeRow({
  heading,
  emptyMessage = '',
  data,
  type,
  headerIconPathType,
  cardLimit,
  onItem,
  onCount,
  onMore,
}: HomeRowProps) {
  let body;
  if (type === HomeRowsTypes.training) {
    // Before any reply has come, an empty record keeps the tiles in place instead of failing on
    // the field reads.
    const stats = (data ?? {}) as Record<string, unknown>;
    body = (
      <View style={styles.tiles}>
        {COUNT_TILES.map((tile) => (
          <CountTile
            key={tile.key}
            detail={{ label: tile.label, value: numberOf(stats[tile.field]) }}
            fillColor={tile.fillColor}
            clickAction={() => onCount(tile.key)}
          />
        ))}
      </View>
    );
  } else {
    const list = listOf(type, data);
    body = list ? (
      <CourseCardList
        dataList={(cardLimit === undefined ? list : list.slice(0, cardLimit)) as never[]}
        itemSelection={(item) => onItem(type, item)}
        type={CARD_TYPES[type] ?? ''}
      />
    ) : (
      <Text style={styles.empty}>{emptyMessage}</Text>
    );
  }
  // HomeRowsTypes also maps numbers to names, so type 3 gives the test id home-row-blogs.
  return (
    <View style={styles.section} testID={`home-row-${HomeRowsTypes[type]}`}>
      <View style={styles.header}>
        <Image source={ROW_ICONS[headerIconPathType]} style={styles.icon} resizeMode="cover" />
        <Text style={styles.heading} numberOfLines={2}>
          {heading}
        </Text>
        <PlatformTouchable
          onPress={() => onMore(type)}
          accessibilityRole="button"
          accessibilityLabel={`More ${heading}`}
          testID={`more-${HomeRowsTypes[type]}`}
        >
          <Image source={require('@app/images/more.png')} style={styles.icon} />
        </PlatformTouchable>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { minHeight: 100, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 6 },
  icon: { width: 35, height: 35 },
  heading: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: 'Comfortaa-Bold',
    fontSize: 18,
    color: AppColors.black,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  empty: {
    textAlign: 'center',
    color: AppColors.black,
    fontFamily: 'Comfortaa-Bold',
    paddingVertical: 20,
  },
});
