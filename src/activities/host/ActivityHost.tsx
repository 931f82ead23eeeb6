/*
 * Draws the current question of an activity and wires its parts to the play state held in
 * useHostPlay. An answer goes from the panel to the hook, which records it and later changes the
 * index; the new index then selects the next entry for the header, card and panel. The theme's
 * background address picks one of two layouts around the same body. Apart from the info sheet's
 * open flag, this component keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useState, type Ref } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/theme';

import { HostFooter } from './HostFooter';
import { HostHeader } from './HostHeader';
import { useHostPlay } from './useHostPlay';
import { AnswerPanel } from '../kinds/AnswerPanel';
import { ActivityInfoSheet } from '../shared/ActivityInfoSheet';
import { canGoNext, canGoPrevious } from '../shared/hostState';
import { readAloudText } from '../shared/hostText';
import { LottieAnimation } from '../shared/LottieAnimation';
import { QuestionCard } from '../shared/QuestionCard';
import type { ActivityEntry, QuestionResponse } from '../shared/records';
import type { ActivityThemeData } from '../shared/themeData';

export interface ActivityHostHandle {
  /** The learner leaves: hands over the responses so far, once. */
  exit(): void;
}

interface Props {
  componentId: string;
  themeData: ActivityThemeData;
  componentList: readonly ActivityEntry[];
  onActivityCompletion?: (responses: QuestionResponse[]) => void;
  onExitPress?: (responses: QuestionResponse[]) => void;
  ref?: Ref<ActivityHostHandle>;
}

/** Plays the questions of one activity, one at a time, and hands over the responses at the end. */
export function ActivityHost({
  componentId,
  themeData,
  componentList,
  onActivityCompletion,
  onExitPress,
  ref,
}: Props) {
  const { state, onQuestionResult, previous, next, exit } = useHostPlay({
    componentList,
    onActivityCompletion,
    onExitPress,
  });
  const [infoOpen, setInfoOpen] = useState(false);
  // A parent holding the ref gets the same exit as the close icon, so both share the guard that
  // hands the responses over once.
  useImperativeHandle(ref, () => ({ exit }), [exit]);

  // An entry plays its first question only. With an empty list both values are undefined, which is
  // why the question is read with optional chaining.
  const entry = componentList[state.index];
  const question = entry?.questionList[0];
  // This flag does more than choose the background: it also decides the header colour, the
  // read-aloud button and whether a celebration is drawn.
  const imageLayout = themeData.backgroundImageUrl !== '';

  // The body is built once and placed in either wrapper. The footer hides a button at its end of
  // the list, but during a celebration the buttons stay, so canGoPrevious and canGoNext are asked
  // again on each press. The celebration lets touches through, which keeps the close icon usable
  // while it plays.
  const body = (
    <>
      <HostHeader
        themeData={themeData}
        index={state.index}
        count={componentList.length}
        imageLayout={imageLayout}
        readAloudText={readAloudText(question)}
        onClose={exit}
      />
      <QuestionCard themeData={themeData} activityObject={question} />
      <AnswerPanel
        themeData={themeData}
        componentId={componentId}
        componentList={componentList}
        currentCompIndex={state.index}
        onResult={onQuestionResult}
      />
      <HostFooter
        themeData={themeData}
        showPrevious={state.index > 0}
        showNext={state.index < componentList.length - 1}
        onPrevious={() => canGoPrevious(state) && previous()}
        onNext={() => canGoNext(state) && next()}
        onInfo={() => setInfoOpen(true)}
      />
      {infoOpen ? (
        <ActivityInfoSheet currentComponent={entry} closeView={() => setInfoOpen(false)} />
      ) : null}
      {state.celebrating && imageLayout ? (
        <View style={styles.celebration} pointerEvents="none" testID="activity-celebration">
          <LottieAnimation fileName="celebration" style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
    </>
  );

  // The two wrappers are different component types, so a theme that switches layout during play
  // would remount the body and reset the state kept inside its children.
  if (imageLayout) {
    return (
      <ImageBackground
        source={themeData.backgroundImageUrl ? { uri: themeData.backgroundImageUrl } : undefined}
        style={styles.fill}
        resizeMode="cover"
        testID="activity-host-image"
      >
        {body}
      </ImageBackground>
    );
  }
  const g = themeData.backgroundGradient;
  return (
    <LinearGradient
      colors={g.colors}
      start={g.start}
      end={g.end}
      style={styles.fill}
      testID="activity-host-plain"
    >
      {body}
    </LinearGradient>
  );
}

/**
 * The celebration is taken out of the flow and stacked above the rest, so showing it does not
 * shift the question.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  celebration: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColors.activity.hostVeil,
    zIndex: 10,
  },
});
