import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/theme';

import { ScreenHeader } from './ScreenHeader';

export interface MessageScreenProps {
  componentId: string;
  testID: string;
  text: string;
}

/** A screen that only says why it shows nothing, under a header whose back control leaves it. */
export function MessageScreen({ componentId, testID, text }: MessageScreenProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <ScreenHeader componentId={componentId} backgroundColor={AppColors.primary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  text: {
    textAlign: 'center',
    marginTop: 60,
    fontSize: 16,
    color: AppColors.grey3,
    paddingHorizontal: 20,
  },
});
