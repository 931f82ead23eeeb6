import { StyleSheet, Text, View } from 'react-native';

import { RequestFailed } from '@app/components/requestState';
import { AppColors } from '@app/theme';

import { ScreenHeader } from './ScreenHeader';

export interface MessageScreenProps {
  componentId: string;
  testID: string;
  text: string;
  /** Given for a failed load: the text comes with "Try again". */
  onRetry?: () => void;
}

/** A screen that only says why it shows nothing, under a header whose back control leaves it. */
export function MessageScreen({ componentId, testID, text, onRetry }: MessageScreenProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <ScreenHeader componentId={componentId} backgroundColor={AppColors.primary} />
      {onRetry ? (
        <RequestFailed text={text} onRetry={onRetry} style={styles.failed} />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  failed: { flex: 1, justifyContent: 'center' },
  text: {
    textAlign: 'center',
    marginTop: 60,
    fontSize: 16,
    color: AppColors.grey3,
    paddingHorizontal: 20,
  },
});
