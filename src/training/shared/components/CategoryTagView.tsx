/*
 * Draws a small icon and label for a training category, with text, colour and icon choice coming
 * from categoryTag.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { categoryTag, type CategoryIcon } from '../trainingDisplay';

/**
 * The Record type demands a picture for each CategoryIcon; the paths stay literal because Metro
 * resolves require calls while bundling.
 */
const ICONS: Record<CategoryIcon, number> = {
  inClass: require('@app/images/training/icon_in_class.png'),
  onLine: require('@app/images/training/icon_on_line.png'),
};

/** "ILT" or "OLT" with its icon; nothing for another category. */
export function CategoryTagView({ category }: { category: string | undefined }) {
  const tag = categoryTag(category);
  if (!tag) return null;
  return (
    <View style={styles.tag} testID="category-tag" accessibilityLabel={tag.text}>
      <Image source={ICONS[tag.icon]} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.text, { color: tag.color }]}>{tag.text}</Text>
    </View>
  );
}

/**
 * The automatic left margin pushes the tag to the right end of its row.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  icon: { width: 20, height: 20, marginRight: 4 },
  text: { fontFamily: 'Comfortaa-Regular', fontSize: 12 },
});
