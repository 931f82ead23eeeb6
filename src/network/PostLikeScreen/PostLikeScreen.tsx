/*
 * Shows the people who liked one post, one row each with picture or initials and name. The post's
 * id goes to the shared responses hook, whose rows feed the list and whose loaded and failed flags
 * choose what the state view shows around it. Retrying reloads through the same hook.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PostRef } from '@app/api/classConnectRecords';
import { InitialsAvatar, ScreenHeader } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import { AppColors } from '@app/theme';

import { groupAvatar } from '../shared/groupAvatar';
import { groupScreenOptions } from '../shared/groupScreenOptions';
import { useGroupNavigation } from '../shared/useGroupNavigation';
import { useResponses } from '../shared/useResponses';

/** Who liked a post. */
export function PostLikeScreen({ componentId, data }: { componentId: string; data: PostRef }) {
  // The data comes with the push, so its type is checked at run time too: a missing record or an
  // id that is not a string is passed on as an empty id and does not throw.
  const responses = useResponses(typeof data?.id === 'string' ? data.id : '', 0);
  // Without data this is an empty array, so the length check and the list below need no guard.
  const rows = responses.data ?? [];
  const { pop } = useGroupNavigation(componentId);
  // The state view is told whether rows exist as well as whether the load failed, so it can tell a
  // failure with likes already on screen from one with nothing to show. An avatar is asked to be
  // rounded only when the person has no picture.
  return (
    <View style={styles.screen} testID="screen-PostLikeScreen">
      <ScreenHeader look="plain" backTestID="back" onBackPress={pop} title="Post Like By" />
      <RequestStateView
        state={{ loaded: responses.loaded, failed: responses.failed }}
        hasContent={rows.length > 0}
        onRetry={() => void responses.reload()}
        failedText="The likes could not be loaded."
      >
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`like-${item.id}`}>
              <InitialsAvatar
                source={{ uri: item.picture }}
                initials={item.initials}
                size={60}
                rounded={!item.picture}
                {...groupAvatar}
              />
              <Text style={styles.name}>{item.name}</Text>
            </View>
          )}
        />
      </RequestStateView>
    </View>
  );
}

PostLikeScreen.options = groupScreenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  name: { color: AppColors.black, fontWeight: 'bold', fontSize: 16 },
});
