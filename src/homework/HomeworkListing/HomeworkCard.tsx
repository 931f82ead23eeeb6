/*
 * Draws one homework as a bordered card of fixed height: title, week, date lines and grade on the
 * left, the type pill on the right, and the subject on a coloured strip along the bottom. The
 * texts arrive ready to show, so the card only decides which of the optional ones to draw. It
 * holds no state; a press hands the homework's id back through onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@app/components/kit';
import { AppColors } from '@app/theme';

import { TypePill } from '../shared/TypePill';

export interface HomeworkCardLines {
  id: string;
  title: string;
  weekName: string;
  assignedLine?: string;
  dueLine?: string;
  /**
   * Tested against undefined, not for truthiness: an empty name still draws its Text, whereas an
   * empty date line or subject draws none.
   */
  gradeName?: string;
  typeLabel: string;
  subjectName?: string;
}

export interface HomeworkCardProps {
  lines: HomeworkCardLines;
  onPress: (id: string) => void;
}

/** One homework of a tab; a press opens its state of follow-up. */
export function HomeworkCard({ lines, onPress }: HomeworkCardProps) {
  return (
    <Card
      testID={`homework-card-${lines.id}`}
      style={styles.card}
      onPress={() => onPress(lines.id)}
    >
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {lines.title}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {lines.weekName}
          </Text>
          {lines.assignedLine ? (
            <Text style={[styles.grey, styles.italic]}>{lines.assignedLine}</Text>
          ) : null}
          {lines.dueLine ? <Text style={[styles.grey, styles.italic]}>{lines.dueLine}</Text> : null}
          {lines.gradeName !== undefined ? (
            <Text style={styles.grade}>{lines.gradeName}</Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <TypePill label={lines.typeLabel} radius={40} fontSize={14} style={styles.pill} />
        </View>
      </View>
      <View style={styles.strip}>
        {lines.subjectName ? (
          <Text style={styles.subject} numberOfLines={1}>
            {lines.subjectName.toUpperCase()}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The card's height does not depend on how many optional lines it has. The columns take the space
 * that the strip's 20 leaves, which keeps the strip at the bottom, and overflow hidden cuts what
 * does not fit.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    borderWidth: 1,
    borderColor: AppColors.primary,
    overflow: 'hidden',
    flexDirection: 'column',
    marginHorizontal: 10,
  },
  columns: { flex: 1, flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
  left: { flex: 0.8 },
  right: { flex: 0.25, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  title: { color: AppColors.black, fontSize: 18 },
  grey: { color: 'grey', fontSize: 12.5, marginTop: 2 },
  italic: { fontStyle: 'italic' },
  grade: { fontSize: 16, marginTop: 2 },
  pill: { alignSelf: 'center' },
  strip: { height: 20, backgroundColor: AppColors.primary, justifyContent: 'center' },
  subject: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
});
