/*
 * Draws the question card: a stretched banner with a white panel below it that holds the title and
 * either a picture or a text. questionCardContent decides what there is to show, and the component
 * picks the branch: a picture wins over text, and with neither only the title is drawn. The font
 * and the title's colour come from the theme.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@app/theme';

import { LONG_CARD_TEXT, questionCardContent } from './hostText';
import type { ActivityQuestion } from './records';
import type { ActivityThemeData } from './themeData';

interface Props {
  themeData: ActivityThemeData;
  activityObject: ActivityQuestion | undefined;
}

/** The card above the answer area: the title, and the question's text or picture. */
export function QuestionCard({ themeData, activityObject }: Props) {
  const { width } = useWindowDimensions();
  // The question may be undefined and is passed on as it is, so questionCardContent must return an
  // object in that case too.
  const content = questionCardContent(activityObject);
  const font = themeData.fontStyle.fontFamily;
  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID="activity-question-card">
      <Image
        source={require('../assets/bg_quest.png')}
        style={styles.banner}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.panel}>
        <Text
          style={[styles.title, { fontFamily: font, color: themeData.question.textColor }]}
          accessibilityRole="header"
        >
          {content.title}
        </Text>
        {content.picture ? (
          <Image
            source={{ uri: content.picture }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Question picture"
            testID="activity-question-picture"
          />
        ) : content.text ? (
          <Text
            style={[
              styles.text,
              { fontFamily: font },
              content.text.length > LONG_CARD_TEXT && styles.smallText,
            ]}
          >
            {content.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The panel's margin of -12 pulls it over the lower part of the 36-high banner, leaving 24 of it
 * in view. smallText comes after text in the style list, so its size of 15 replaces 20 once the
 * text is longer than LONG_CARD_TEXT.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', flex: 1, minHeight: 120, marginVertical: 6 },
  banner: { width: '100%', height: 36 },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    marginTop: -12,
    borderRadius: 16,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 6 },
  picture: { flex: 1, width: '100%', minHeight: 60 },
  text: { fontSize: 20, textAlign: 'center', color: AppColors.activity.ink },
  smallText: { fontSize: 15 },
});
