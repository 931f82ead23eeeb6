/*
 * Draws a bordered card with an optional picture above a title. Picture and title are separate
 * buttons that hand over the same record, so a record without a picture can still be opened by its
 * title.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@app/api/replies';
import { AppColors } from '@app/theme';

import type { CardRecord } from './types';

export interface ResourceCardProps<T extends CardRecord> {
  data: T;
  actionEvent?: (data: T) => void;
  type?: string;
}

export function ResourceCard<T extends CardRecord>({ data, actionEvent }: ResourceCardProps<T>) {
  // The thumbXL address wins, and an empty text moves on to url. If both are empty, uri is empty
  // too and the picture is left out.
  const uri = textOf(data.thumbnail?.thumbXL) || textOf(data.thumbnail?.url);
  const title = textOf(data.title);
  // Without an actionEvent a tap does nothing.
  const press = () => actionEvent?.(data);
  return (
    <View style={styles.card}>
      {uri ? (
        <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={title || 'Open'}>
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ) : null}
      <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={title || 'Open'}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners, and the fixed card width is what
 * the picture's 100% is measured against.
 */
const styles = StyleSheet.create({
  card: {
    width: 150,
    borderRadius: 10,
    borderWidth: 5,
    borderColor: AppColors.orange,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    marginHorizontal: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: '100%', height: 180 },
  title: { textAlign: 'center', color: AppColors.black, fontFamily: 'Comfortaa-Bold', padding: 6 },
});
