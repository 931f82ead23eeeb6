/*
 * Lists sample gaming activities and opens the pressed one through openCoursePlayer, so the route
 * taken is the dispatcher's choice and not this screen's. The ids serve as list keys and in the
 * test ids, so they must stay unique.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { openCoursePlayer } from '@app/content/dispatcher';
import { AppColors } from '@app/theme';

/**
 * The testID below spells this name out by itself, so a change here has to be repeated there.
 */
export const DEV_ACTIVITIES = 'DevActivities';

// The stand-in back end's activities; no built screen lists gaming activities yet.
const ACTIVITIES = [
  { id: 'ga-animals-1', title: 'Animals around us (true/false and single choice)' },
  { id: 'ga-every-kind', title: 'Every kind of game' },
  { id: 'ga-drag-games', title: 'Drag and draw (every drag game and the letter lock)' },
  { id: 'ga-empty', title: 'Nothing here yet (no questions)' },
  { id: 'ga-wk-1-1-1', title: 'Roz Erod: My Body ENG (from the catalogue)' },
];

/** Local builds only: opens the stand-in's activities the way content lists open them. */
export function DevActivities({ componentId }: { componentId: string }) {
  // The items carry no resource_type, so the dispatcher skips its media branches and decides by
  // course kind. For a gaming activity the context passed here arrives as moduleId "dev" and
  // moduleName "Activities".
  return (
    <ScrollView contentContainerStyle={styles.list} testID="screen-DevActivities">
      {ACTIVITIES.map((activity) => (
        <Pressable
          key={activity.id}
          onPress={() =>
            openCoursePlayer(
              componentId,
              {
                id: activity.id,
                type: 'microCourse',
                microCourseType: 'gamingActivity',
                title: activity.title,
              },
              { id: 'dev', name: 'Activities' },
            )
          }
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={activity.title}
          testID={`dev-activity-${activity.id}`}
        >
          <Text style={styles.text}>{activity.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

DevActivities.options = { topBar: { visible: true, title: { text: 'Activities' } } };

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  row: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
  text: { fontSize: 16, color: AppColors.activity.ink },
});
