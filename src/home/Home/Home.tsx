import { useEffect } from 'react';


import { SC } from '@app/app/SC';
import type { Blog, CourseItem } from '@app/catalogue/api/contentTypes';
import type { LessonPlanRecord } from '@app/catalogue/api/curriculumTypes';
import { CoursePlayerType, openCoursePlayer } from '@app/catalogue/dispatcher';
import type { Options } from '@platform/navigation';
import { pushMessaging } from '@platform/push/messaging';
import { AuthStorage, checkPermissionFCM, mergeOptions, screenPush, type User } from 'rnvyx';

import { canSeeTeachingPlans, HomeRowsTypes, MORE_TARGETS, type HomeRowType } from './homeRows';
import { HomeView } from './HomeView';
import { useDashboard } from './useDashboard';

async function registerForPush(): Promise<void> {
  try {
    await checkPermissionFCM();
    await pushMessaging.registerDeviceForRemoteMessages();
  } catch {
    // Push is a nicety; the dashboard works without it.
  }
}

export function Home({ componentId }: { componentId: string }) {
  const user = AuthStorage.getPlain<User | null | undefined>('user');
  const { state, isRefreshing, load, refresh } = useDashboard(user?.branchId);

  useEffect(() => {
    load();
    registerForPush();
    // Once per Home: later appearances do not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const push = (screen: string, passProps?: Record<string, unknown>) => {
    screenPush(componentId, screen, passProps ? { passProps } : {}).catch(() => undefined);
  };

  const onItem = (type: HomeRowType, item: unknown) => {
    if (type === HomeRowsTypes.lessonPlan) {
      push(SC.CoursePlayer, { type: CoursePlayerType.RapidLearning, courseId: (item as LessonPlanRecord | undefined)?.courseId });
    } else if (type === HomeRowsTypes.blogs) {
      if (item) push(SC.WebView, { courseDetail: item, path: `blog/${(item as Blog).id}` });
    } else {
      openCoursePlayer(componentId, item as CourseItem);
    }
  };

  return (
    <HomeView
      componentId={componentId}
      user={user}
      state={state}
      showPlans={canSeeTeachingPlans()}
      isRefreshing={isRefreshing}
      onRefresh={refresh}
      onMenu={() => mergeOptions(componentId, { sideMenu: { left: { visible: true } } })}
      onAvatar={() => screenPush(componentId, SC.Profile, { passProps: {}, options: {} }).catch(() => undefined)}
      rowActions={{
        onItem,
        onCount: (label) => push(SC.MyTraining, { initialTab: 1, label }),
        onMore: (type) => {
          const target = MORE_TARGETS[type];
          push(target.screen, target.passProps);
        },
      }}
    />
  );
}

Home.options = { topBar: { visible: false }, layout: { orientation: ['portrait'] } } satisfies Options;
