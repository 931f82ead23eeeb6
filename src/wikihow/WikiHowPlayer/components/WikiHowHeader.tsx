/*
 * Draws a gradient bar with a back arrow, a one-line title and the wikiHow logo. The title takes
 * the room the other two leave, so a long one is cut instead of pushing the logo out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text } from 'react-native';

import { BackButton } from '@app/components/kit';
import { ThemeConstants } from '@app/theme';

const LOGO = require('@app/images/logo_wikihow.png');

/**
 * A missing title gives an empty text, so the bar keeps its layout while no article is there.
 */
export function WikiHowHeader({ title, onBack }: { title?: string; onBack: () => void }) {
  const { colors, start, end } = ThemeConstants.gredient;
  return (
    <LinearGradient colors={[...colors]} start={start} end={end} style={styles.bar}>
      <BackButton
        onPress={onBack}
        testID="wikihow-back"
        family="Ionicons"
        name="arrow-back"
        size={30}
      />
      <Text style={styles.title} numberOfLines={1} testID="wikihow-title">
        {title ?? ''}
      </Text>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  title: { flex: 1, textAlign: 'center', color: ThemeConstants.whiteColor, fontSize: 16 },
  logo: { width: 75, height: 18 },
});
