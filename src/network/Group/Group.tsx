/*
 * Joins the group request to its presentation: the list hook supplies rows and load flags, the
 * view draws them, and a tapped row pushes the detail screen with that row's `record` as `data`.
 * The tab component wraps this list in a safe area and puts the bottom bar beneath it, handing the
 * same `componentId` to both.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomBar } from '@app/components/BottomBar';
import { SC } from '@app/navigation';
import { AppColors } from '@app/theme';
import type { Options } from '@platform/navigation';

import { GroupListingView } from './GroupListingView';
import { useGroupList } from './useGroupList';
import { useGroupNavigation } from '../shared/useGroupNavigation';

/** The group list; a tapped group opens its feed on the given stack. */
export function GroupListingScreen({ componentId }: { componentId: string }) {
  const list = useGroupList();
  const { push } = useGroupNavigation(componentId);
  // Missing data becomes an empty array, so the view has no null case. The two flags travel beside
  // it, because an empty array alone cannot tell "no groups" from "still loading" or "failed".
  return (
    <GroupListingView
      groups={list.data ?? []}
      state={{ loaded: list.loaded, failed: list.failed }}
      onRetry={() => void list.reload()}
      onOpen={(row) => push({ screen: SC.GroupDetailScreen, passProps: { data: row.record } })}
    />
  );
}

// The navigator's bar stays hidden because the view draws its own header.
GroupListingScreen.options = {
  topBar: {
    visible: false,
    title: { text: 'Network', color: AppColors.white },
    backButton: { visible: false, color: AppColors.white },
  },
} satisfies Options;

/** The "Class Connect" tab: the group list above the bottom bar. */
export function Group({ componentId }: { componentId: string }) {
  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: AppColors.white }}
      edges={['top', 'bottom']}
      testID="screen-Group"
    >
      <GroupListingScreen componentId={componentId} />
      <BottomBar
        isSelectGroup
        isSelectHome={false}
        isSelectOnlineClass={false}
        isSelectAvailableTraining={false}
        componentId={componentId}
      />
    </SafeAreaView>
  );
}

Group.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
