/*
 * Draws the activity screen for whichever phase it is given, and holds no state of its own. The
 * playing phase mounts the host, which reports answers through onResponses; the report phase swaps
 * the host for the report; the other phases show a centred message or spinner with a Close button.
 * Taps go back up through the handlers in the props, and the next phase comes down as a new prop.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RequestFailed } from '@app/components/requestState';
import { AppColors } from '@app/theme';

import { ReportOverlay } from './ReportOverlay';
import type { ActivityPhase } from './useActivityView';
import { ActivityHost, type ActivityHostHandle } from '../host/ActivityHost';
import type { ActivityEntry, ActivityReport, QuestionResponse } from '../shared/records';
import { activityThemeData } from '../shared/themeData';

interface Props {
  componentId: string;
  phase: ActivityPhase;
  entries: ActivityEntry[];
  /**
   * An empty string, undefined and a picture address are three different cases here, so do not
   * merge the first two with a fallback such as `?? ''`; activityThemeData receives the value as
   * it is.
   */
  backgroundUrl: string | undefined;
  /**
   * Undefined until a submission has been answered; the report is drawn only when both the phase
   * and this value say so.
   */
  report: ActivityReport | undefined;
  learnerName: string;
  bannerColor: string;
  /**
   * Filled only while the host is mounted, that is in the playing phase with entries. In the other
   * phases it is null, so callers need an optional call.
   */
  host: RefObject<ActivityHostHandle | null>;
  /**
   * Serves both finishing the activity and pressing exit, so leaving early submits the answers by
   * the same path as completing it.
   */
  onResponses: (responses: QuestionResponse[]) => void;
  onClose: () => void;
  onRetry: () => void;
}

/**
 * The test id comes from the caller because the button appears in several phases, for example as
 * activity-loading-close and activity-failed-close.
 */
function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    >
      <Text style={styles.buttonText}>Close</Text>
    </Pressable>
  );
}

export function ActivityViewView({
  componentId,
  phase,
  entries,
  backgroundUrl,
  report,
  learnerName,
  bannerColor,
  host,
  onResponses,
  onClose,
  onRetry,
}: Props) {
  // The phase conditions exclude one another, so leaving the playing phase unmounts the host.
  // Playing also requires a non-empty list, which keeps the host from mounting without questions.
  return (
    <SafeAreaView style={styles.root} testID="screen-ActivityView">
      {phase === 'playing' && entries.length > 0 ? (
        <ActivityHost
          ref={host}
          componentId={componentId}
          themeData={activityThemeData(backgroundUrl)}
          componentList={entries}
          onActivityCompletion={onResponses}
          onExitPress={onResponses}
        />
      ) : null}
      {phase === 'report' && report ? (
        <ReportOverlay
          report={report}
          learnerName={learnerName}
          bannerColor={bannerColor}
          componentId={componentId}
          onClose={onClose}
        />
      ) : null}
      {phase === 'loading' || phase === 'failed' ? (
        // Close keeps its place in both, so a double tap on "Try again" never reaches it.
        <View style={styles.centre} testID={`activity-${phase}`}>
          <View style={styles.stateBox}>
            {phase === 'loading' ? (
              <ActivityIndicator color={AppColors.primary} />
            ) : (
              <RequestFailed text="This activity could not be loaded." onRetry={onRetry} />
            )}
          </View>
          <CloseButton onPress={onClose} testID={`activity-${phase}-close`} />
        </View>
      ) : null}
      {phase === 'unavailable' ? (
        <View style={styles.centre} testID="activity-unavailable">
          <Text style={styles.message}>This activity cannot be played now.</Text>
          <CloseButton onPress={onClose} testID="activity-unavailable-close" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The fixed height of stateBox is what holds Close still: the spinner and the failure text with
 * its retry button both sit in the same 130 units, so swapping one for the other moves nothing
 * below them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.screenBackground,
  },
  message: {
    fontFamily: 'Comfortaa-Bold',
    fontSize: 16,
    color: AppColors.activity.ink,
    textAlign: 'center',
    marginBottom: 16,
  },
  stateBox: { height: 130, justifyContent: 'center', marginBottom: 8 },
  button: {
    backgroundColor: AppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: 'white', fontFamily: 'Comfortaa-Bold', fontSize: 16 },
});
