/*
 * Draws one answer as a picture, a text or an icon with text, and colours it by the verdict on
 * each tap. The button does not judge: it calls its parent, which holds what the buttons share,
 * and keeps only its own look. A right look stays, while a wrong one returns to the default by
 * timer. Pending timers are cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Glyph } from '@platform/icons/Glyph';

import type { OptionFace } from './trueFalse.logic';
import type { ActivityThemeData } from '../../shared/themeData';

/**
 * 'ignored' changes nothing on the button: no new look and no timer.
 */
export type Verdict = 'right' | 'wrong' | 'ignored';
type Look = 'default' | 'right' | 'wrong';

interface Props {
  index: number;
  face: OptionFace;
  themeData: ActivityThemeData;
  /** Judges a tap; the kind keeps the counters shared by all buttons. */
  onSelect: () => Verdict;
}

const WRONG_MS = 1000;

export function AnswerOptionButton({ index, face, themeData, onSelect }: Props) {
  const { width, height } = useWindowDimensions();
  const [look, setLook] = useState<Look>('default');
  // A list, since several wrong taps within a second leave several timers pending. Those that have
  // fired stay in it, and clearing them again has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Presses push into this same array and never replace it, so the cleanup also reaches timers
    // added after mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const press = () => {
    // Asked once per press, because the parent may count the call as a try.
    const verdict = onSelect();
    if (verdict === 'right') setLook('right');
    if (verdict === 'wrong') {
      // The reset looks at the state when it fires, not when it was scheduled, so a button that
      // has turned right by then keeps its colours.
      setLook('wrong');
      // Every wrong tap schedules its own return to the default colours.
      timers.current.push(
        setTimeout(() => setLook((l) => (l === 'right' ? l : 'default')), WRONG_MS),
      );
    }
  };

  const o = themeData.option;
  // Face, text and border are chosen together from one look, so a button never mixes two sets.
  const colours =
    look === 'right'
      ? { face: o.rightBackgroundColor, text: o.rightForeColor, border: o.rightShadowColor }
      : look === 'wrong'
        ? { face: o.wrongBackgroundColor, text: o.wrongForeColor, border: o.wrongShadowColor }
        : { face: o.backgroundColor, text: o.foreColor, border: o.shadowColor };
  const font = themeData.fontStyle.fontFamily;
  // A picture has no words to read out, so it is named by its place, counted from 1: index 1 is
  // 'Picture option 2'. Other faces use their text and fall back to 'Option 2' when it is empty.
  const label =
    face.mode === 'picture' ? `Picture option ${index + 1}` : face.text || `Option ${index + 1}`;

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: look === 'right' }}
      testID={`activity-option-${index}`}
      style={[
        styles.button,
        {
          minWidth: width * 0.44,
          minHeight: height * 0.11,
          backgroundColor: colours.face,
          borderBottomColor: colours.border,
        },
      ]}
    >
      {face.mode === 'picture' ? (
        <View style={{ height: height * 0.16, width: width * 0.34 }}>
          {face.uri ? (
            <Image
              source={{ uri: face.uri }}
              style={styles.fill}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
      ) : face.mode === 'text' ? (
        <Text style={[styles.text, { fontFamily: font, color: colours.text }]}>{face.text}</Text>
      ) : (
        <View style={styles.row}>
          <Glyph family="AntDesign" name={face.icon} color={colours.text} size={26} />
          <Text style={[styles.text, styles.gap, { fontFamily: font, color: colours.text }]}>
            {face.text}
          </Text>
        </View>
      )}
      {look !== 'default' ? (
        <Text style={styles.hidden} testID={`activity-option-${index}-${look}`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The hidden style takes no room and stands outside the layout: the empty text it is given to
 * exists only to carry the current look in its test id. The fill style relies on the sized box
 * around the picture.
 */
const styles = StyleSheet.create({
  button: {
    margin: 6,
    borderRadius: 16,
    borderBottomWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 20, textAlign: 'center' },
  gap: { marginLeft: 10 },
  fill: { width: '100%', height: '100%' },
  hidden: { width: 0, height: 0, position: 'absolute' },
});
