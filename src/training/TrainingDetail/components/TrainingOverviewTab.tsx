/*
 * Lays out a training's description, objectives, practical notes and people, and ends with at most
 * one button. The action is worked out once, when the tab mounts, from the training, its
 * availability and the tab it was opened from. It leads either to joining, which runs through a
 * hook that is given a way to close the screen, or to the feedback screen. Stars and person rows
 * push further screens.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PersonSummary, Training } from '@app/api/trainingRecords';
import { Content, ReadOnlyRating } from '@app/components/kit';
import type { PushRoute } from '@app/components/screenEvents/usePushRoute';
import { SC } from '@app/navigation';
import { AppColors } from '@app/theme';
import { screenPop } from 'rnvyx';

import { ratingMean } from '../../shared/trainingFunctions';
import { learningObjectives, overviewAction, sessionTrainers } from '../trainingDetail.logic';
import { useJoinTraining } from '../useJoinTraining';
import { TrainingPersonRow } from './TrainingPersonRow';

export interface TrainingOverviewTabProps {
  componentId: string;
  training: Training;
  user?: PersonSummary;
  isAvailableTraining: boolean;
  trainingStatus: unknown;
  push: PushRoute;
}

/**
 * Common frame of the sections: a heading announced as a header, an optional element at the far
 * end of the same row, and the content below. The description puts the rating stars in that slot.
 */
function Section({
  heading,
  children,
  right,
}: {
  heading: string;
  children?: ReactNode;
  right?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

function TextSection({ heading, text }: { heading: string; text: string }) {
  // An empty text hides the heading as well, so location, prerequisites and instructions take no
  // room when they are not filled in.
  if (!text) return null;
  return (
    <Section heading={heading}>
      <Text style={styles.body}>{text}</Text>
    </Section>
  );
}

/** Everything a training says about itself, and its one action. */
export function TrainingOverviewTab({
  componentId,
  training,
  user,
  isAvailableTraining,
  trainingStatus,
  push,
}: TrainingOverviewTabProps) {
  // Fixed when the tab is made; the detail is not reloaded while it lives.
  const [action] = useState(() => overviewAction(training, isAvailableTraining, trainingStatus));
  // Held from the first render like the action. It governs the feedback button alone; Join does
  // not look at it.
  const [enabled] = useState(() => training.isTrainingSubmit);
  // The second argument closes this screen, and the hook decides when to call it. A failed pop is
  // swallowed, so it does not surface as an unhandled rejection.
  const { join, joining } = useJoinTraining(
    training,
    () => void screenPop(componentId).catch(() => undefined),
  );
  // Shared by the author's row and the trainers' rows, which hand back the user id to open.
  const openProfile = (userId: string) =>
    push({ screen: SC.TeacherPublicProfile, passProps: { userId } });
  const trainers = sessionTrainers(training);

  // Without a rating there is nothing to average or open, so the heading stands alone. With one,
  // the stars show its mean, and a press passes the whole rating object on, so the next screen
  // gets the figures behind the mean.
  const stars = training.rating ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ratings and feedback"
      testID="overview-stars"
      onPress={() =>
        push({
          screen: SC.TrainingRatingFeedback,
          passProps: { trainingId: training.id, ratingObj: training.rating },
        })
      }
    >
      <ReadOnlyRating
        ratingValue={ratingMean(training.rating)}
        imageSize={14}
        tintColor={AppColors.white}
      />
    </Pressable>
  ) : null;

  // Stays null when there is no action; the row at the bottom is then empty but keeps its margins.
  let button: ReactNode = null;
  // The action's text doubles as the switch: exactly Join gets the joining button, and any other
  // non-empty text falls through to the feedback button. Rewording Join in overviewAction without
  // changing it here would send the trainee to feedback.
  if (action === 'Join') {
    button = (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: joining }}
        testID="overview-action"
        onPress={() => void join()}
        style={[styles.button, styles.join]}
      >
        <Text style={styles.buttonText}>Join</Text>
      </Pressable>
    );
  } else if (action) {
    // The action's text becomes the label. The disabled prop blocks the press, the accessibility
    // state announces it, and the styles grey it out; all three follow the same flag and should
    // stay in step.
    button = (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="overview-action"
        disabled={!enabled}
        onPress={() =>
          push({ screen: SC.TrainingFeedback, passProps: { trainingId: training.id } })
        }
        style={[styles.button, enabled ? styles.enabled : styles.disabled]}
      >
        <Text style={[styles.buttonText, !enabled && styles.disabledText]}>{action}</Text>
      </Pressable>
    );
  }

  // Sections appear under different conditions. Description and Learning Objective are always
  // there, even with nothing below the heading, and the author's section needs a user. The
  // trainers' section depends on there being sessions, not trainers, so sessions without trainers
  // show a bare heading. The cover needs a thumbnail with a non-empty url.
  return (
    <Content padder style={styles.screen} testID="training-overview" nestedScrollEnabled>
      {training.thumbnail?.url ? (
        <Image
          source={{ uri: training.thumbnail.url }}
          style={styles.cover}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Section heading="Description" right={stars}>
        <Text style={styles.body}>{training.description}</Text>
      </Section>
      <Section heading="Learning Objective">
        {learningObjectives(training).map((skill, index) => (
          <Text key={index} style={styles.objective}>
            {skill}
          </Text>
        ))}
      </Section>
      <TextSection heading="Location" text={training.otherLocation} />
      <TextSection heading="Pre Requisite" text={training.eligibilityTypeOther} />
      <TextSection heading="Instructions" text={training.instructions} />
      {user ? (
        <Section heading="AOM">
          <TrainingPersonRow person={user} onOpen={openProfile} testID="author" />
        </Section>
      ) : null}
      {training.sessions.length > 0 ? (
        <Section heading="ROAM">
          {trainers.map((person, index) => (
            <TrainingPersonRow
              key={index}
              person={person}
              size={34}
              onOpen={openProfile}
              testID={`trainer-${index}`}
            />
          ))}
        </Section>
      ) : null}
      <View style={styles.actions}>{button}</View>
    </Content>
  );
}

/**
 * The join and enabled styles use the same colour, so a usable feedback button looks like Join.
 * Change both to keep them alike.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.white },
  cover: { width: '100%', height: 200, marginBottom: 10 },
  section: { marginBottom: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: AppColors.primary, fontSize: 18, fontFamily: 'Comfortaa-Bold' },
  body: { color: AppColors.grey3, fontSize: 14, fontFamily: 'Comfortaa-Regular' },
  objective: {
    color: AppColors.grey3,
    fontSize: 14,
    marginVertical: 5,
    paddingBottom: 5,
    borderBottomWidth: 0.7,
    borderBottomColor: AppColors.grey3,
  },
  actions: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  button: { borderRadius: 50, paddingVertical: 10, paddingHorizontal: 20 },
  join: { backgroundColor: AppColors.training.join },
  enabled: { backgroundColor: AppColors.training.join },
  disabled: { backgroundColor: AppColors.training.joinDisabled },
  buttonText: { color: AppColors.white, fontFamily: 'Comfortaa-Regular', fontSize: 16 },
  disabledText: { color: AppColors.grey3 },
});
