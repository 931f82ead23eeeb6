import { useEffect } from 'react';

import type { Blog, CourseItem } from '@app/api/contentTypes';
import { currentUser } from '@app/api/currentUser';
import type { LessonPlanRecord } from '@app/api/curriculumTypes';
import { seg } from '@app/api/pathSegment';
import { TAB_SCREENS } from '@app/components/BottomBar';
import { loadFormKit } from '@app/components/form/formKitLoader';
import { loadHtmlKit } from '@app/components/html/htmlKit';
import { CoursePlayerType, openCoursePlayer } from '@app/content/dispatcher';
import { pushRoute, SC, type ScreenRoute } from '@app/navigation';
import { useSingleFlight } from '@app/requests';
import { prefetchSharedScript } from '@platform/bundle/sharedScript';
import { Navigation, useFirstPassDone, type Options } from '@platform/navigation';
import { pushMessaging } from '@platform/push/messaging';
import { checkPermissionFCM, mergeOptions } from 'rnvyx';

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

export { prefetchDashboard } from './useDashboard';

const screen = (name: string) => () => Navigation.preload([name]);

/**
 * What Home's own controls open, most used first: the tabs, the avatar, the rows' course player
 * (with the renderer its questions draw with) and the rows' lists. Loaded, code run, one after
 * another while the teacher reads the dashboard, so a first open only draws.
 */
const HOME_TARGETS = [
  loadFormKit,
  ...TAB_SCREENS.filter((name) => name !== SC.Home).map(screen),
  screen(SC.Profile),
  screen(SC.CoursePlayer),
  loadHtmlKit,
  ...[...new Set([SC.WebView, ...Object.values(MORE_TARGETS).map((route) => route.screen)])].map(
    screen,
  ),
];

export function Home({ componentId }: { componentId: string }) {
  const user = currentUser();
  const { state, asking, isRefreshing, load, refresh } = useDashboard(user?.branchId);
  // A double tap on "Try again" asks once.
  const retry = useSingleFlight(load);
  const firstPassDone = useFirstPassDone();

  useEffect(() => {
    // Once the dashboard is in, the code later screens share and that of the screens Home opens
    // load while the teacher reads it.
    void load().finally(() => prefetchSharedScript(HOME_TARGETS));
    registerForPush();
    // Once per Home: later appearances do not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const push = (route: ScreenRoute) => pushRoute(componentId, route);

  const onItem = (type: HomeRowType, item: unknown) => {
    if (type === HomeRowsTypes.lessonPlan) {
      push({
        screen: SC.CoursePlayer,
        passProps: {
          type: CoursePlayerType.RapidLearning,
          courseId: (item as LessonPlanRecord | undefined)?.courseId,
        },
      });
    } else if (type === HomeRowsTypes.blogs) {
      if (item)
        push({
          screen: SC.WebView,
          passProps: {
            courseDetail: item as Blog & Record<string, unknown>,
            path: `blog/${seg((item as Blog).id)}`,
          },
        });
    } else {
      openCoursePlayer(componentId, item as CourseItem);
    }
  };

  return (
    <HomeView
      componentId={componentId}
      user={user}
      state={state}
      asking={asking}
      onRetry={retry}
      showPlans={canSeeTeachingPlans()}
      isRefreshing={isRefreshing}
      onRefresh={refresh}
      onMenu={() => mergeOptions(componentId, { sideMenu: { left: { visible: true } } })}
      onAvatar={() => pushRoute(componentId, { screen: SC.Profile, passProps: {} }, {})}
      firstPassDone={firstPassDone}
      rowActions={{
        onItem,
        onCount: (label) => push({ screen: SC.MyTraining, passProps: { initialTab: 1, label } }),
        onMore: (type) => {
          push(MORE_TARGETS[type]);
        },
      }}
    />
  );
}

Home.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
