/*
 * Joins the activity hook to its view: the hook owns loading, submitting and closing, and the view
 * gets the phase, the data and the handlers as props. The learner's name and the banner colour are
 * read here on each render, since the hook does not supply them.
 */
import { currentUser } from '@app/api/currentUser';
import type { ScreenPropsOf, SC } from '@app/navigation';
import { Themes } from '@app/theme';
import type { Options } from '@platform/navigation';

import { learnerName } from './activityView.logic';
import { ActivityViewView } from './ActivityViewView';
import { useActivityView } from './useActivityView';

/** Plays one gaming activity from its first question to its report. */
export function ActivityView({ componentId, activityId }: ScreenPropsOf<typeof SC.ActivityView>) {
  const view = useActivityView(componentId, activityId);
  return (
    <ActivityViewView
      componentId={componentId}
      phase={view.phase}
      entries={view.entries}
      backgroundUrl={view.backgroundUrl}
      report={view.report}
      learnerName={learnerName(currentUser())}
      bannerColor={Themes.bannerBGColor}
      host={view.host}
      onResponses={view.submitResponses}
      onClose={view.close}
      onRetry={view.retryLoad}
    />
  );
}

// Portrait is also requested inside useActivityView, so a change of orientation has to be made in
// both places.
ActivityView.options = {
  topBar: { visible: false },
  statusBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
