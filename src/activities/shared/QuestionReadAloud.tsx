import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from '@platform/icons/Glyph';
import { speech } from '@platform/speech/speech';

// Slower than normal speech (engine scale, 0.5 is normal); given per utterance so other readers keep theirs.
export const READ_ALOUD_RATE = 0.4;

function speak(text: string) {
  if (text) speech.speak(text, { rate: READ_ALOUD_RATE });
}

export function closeTTS() {
  speech.stop();
}

interface Props {
  questionText: string;
  currentScreenNum: number;
}

/** Reads the question aloud when it shows; a tap mutes it, another reads it again. */
export function QuestionReadAloud({ questionText, currentScreenNum }: Props) {
  const [soundOn, setSoundOn] = useState(true);

  useEffect(() => {
    speech.setDefaultLanguage(speech.readAloudLanguage);
  }, []);

  // One read per question: the host makes a new control for every question.
  useEffect(() => {
    let live = true;
    speech.ready().then(() => live && speak(questionText));
    return () => {
      live = false;
      speech.stop();
    };
  }, [questionText, currentScreenNum]);

  const toggle = () => {
    if (soundOn) {
      speech.stop();
      setSoundOn(false);
    } else {
      speak(questionText);
      setSoundOn(true);
    }
  };

  return (
    <Pressable
      onPress={toggle}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={soundOn ? 'Stop reading the question' : 'Read the question aloud'}
      testID="activity-read-aloud"
    >
      <Glyph
        family="MaterialIcons"
        name={soundOn ? 'volume-up' : 'volume-off'}
        color="white"
        size={28}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6, alignItems: 'center', justifyContent: 'center' },
});
