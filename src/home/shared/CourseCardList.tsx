/*
 * Draws records as a horizontal strip of cards and hands the tapped record back unchanged. One
 * type string picks the card for the whole strip: a gradient plan card, or a resource card for the
 * types in the set. An unknown type leaves the strip empty and raises no error.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientCard } from './GradientCard';
import { LessonPlanCardText } from './LessonPlanCardText';
import { ResourceCard } from './ResourceCard';
import type { CardRecord, PlanCardRecord } from './types';

export type CardListType =
  'lessonPlan' | 'teachingResource' | 'teachingTips' | 'takeAway' | 'blogs';

const RESOURCE_TYPES = new Set(['teachingResource', 'teachingTips', 'takeAway', 'blogs']);

export interface CourseCardListProps<T> {
  dataList: T[];
  itemSelection: (item: T) => void;
  /**
   * The union with string lets any text past the compiler, so a misspelt type shows up only as
   * missing cards.
   */
  type: CardListType | string;
}

/**
 * Items must fit both record shapes, since the type that decides which card reads them is known
 * only at run time.
 */
export function CourseCardList<T extends CardRecord & PlanCardRecord>({
  dataList,
  itemSelection,
  type,
}: CourseCardListProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {dataList.map((item, index) => {
        if (type === 'lessonPlan') {
          // The key is the position, so when the list changes React reuses the card at the same
          // place for the new record.
          return (
            <View key={index} style={styles.planBox}>
              <GradientCard
                itemDetail={item}
                pressAction={itemSelection}
                ItemComponent={(record) => <LessonPlanCardText courseDetail={record} />}
                gradientStyle={styles.planGradient}
              />
            </View>
          );
        }
        if (RESOURCE_TYPES.has(type))
          return <ResourceCard key={index} data={item} actionEvent={itemSelection} type={type} />;
        return null;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 130 },
  content: { alignItems: 'center', paddingVertical: 6 },
  planBox: { width: 250 },
  planGradient: { borderRadius: 10 },
});
