/*
 * Draws one online class as a card that is a single button, from the event alone and with no state
 * of its own. Four rows show the times and teacher, the first sub-topic and grade, the topic and
 * icon, and the subject. A press hands the same event back through onPress, so whether to join or
 * to play a recording is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OnlineClassEvent } from '@app/api/onlineClassRecords';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { cardIcon, timeLine } from './classCard.logic';

export interface ClassCardProps {
  event: OnlineClassEvent;
  onPress: (event: OnlineClassEvent) => void;
}

/** One class: a single tap target; the grade pill is inert. The icon is judged when the card is drawn. */
export function ClassCard({ event, onPress }: ClassCardProps) {
  // cardIcon compares the end time with the clock at this render. With an end at 10:00, a draw at
  // 09:59 gives the play icon and one at 10:01 gives the camera, or no icon if the class is not
  // recorded. A card that stays on screen past the end keeps its old icon until something renders
  // it again.
  const icon = cardIcon(event);
  // An empty list gives an empty text, which still takes its 80% width and so keeps the grade pill
  // at the right of the row.
  const subTopic = event.subTopics[0]?.name ?? '';
  return (
    <Pressable
      testID={`class-card-${event.id}`}
      accessibilityRole="button"
      accessibilityLabel={[event.subjectName, event.topicName, timeLine(event)]
        .filter(Boolean)
        .join(', ')}
      style={styles.card}
      onPress={() => onPress(event)}
    >
      <View style={styles.row}>
        <Text style={[styles.text, styles.bold]}>{timeLine(event)}</Text>
        <Text style={styles.text} numberOfLines={1}>
          {event.teacherName}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.text, styles.subTopic]} numberOfLines={1} ellipsizeMode="tail">
          {subTopic}
        </Text>
        {event.gradeName ? (
          // Its own press handler keeps a tap on the pill from reaching the card.
          <Pressable
            testID={`class-grade-${event.id}`}
            accessibilityRole="text"
            style={styles.pill}
            onPress={() => undefined}
          >
            <Text style={styles.pillText}>{event.gradeName}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.row, styles.third]}>
        <Text style={styles.text} numberOfLines={1}>
          {event.topicName}
        </Text>
        {icon ? (
          <Glyph
            testID={`class-icon-${icon}`}
            family="MaterialIcons"
            name={icon}
            size={30}
            color={AppColors.white}
          />
        ) : null}
      </View>
      <Text style={[styles.text, styles.bold, styles.fourth]} numberOfLines={1}>
        {event.subjectName}
      </Text>
    </Pressable>
  );
}

/**
 * The text style may shrink, so a long teacher or topic name is cut off instead of pushing its
 * neighbour out of the row.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 130,
    backgroundColor: AppColors.darkPinkColor,
    borderRadius: 6.25,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
    marginBottom: 10,
    marginHorizontal: 4,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  third: { marginTop: 10 },
  fourth: { marginTop: 10 },
  text: { color: AppColors.white, fontSize: 16, marginLeft: 10, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  subTopic: { width: '80%' },
  pill: {
    backgroundColor: AppColors.white,
    borderRadius: 30,
    paddingVertical: 5,
    paddingHorizontal: 15,
  },
  pillText: { color: AppColors.black, fontSize: 16 },
});
