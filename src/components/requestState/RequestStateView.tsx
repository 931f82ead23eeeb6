import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { shownPart, type RequestState } from '@app/requests/requestState';
import { AppColors } from '@app/theme/AppColors';

export interface RequestStateViewProps {
  state: RequestState;
  /** Whether anything is held to show; held content stays on show after a failed ask. */
  hasContent: boolean;
  onRetry: () => void;
  failedText?: string;
  /** Drawn for a valid reply without content; without it the content draws its own empty state. */
  emptyText?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One of: the failure with "Try again", the loader, the empty text, or the content. */
export function RequestStateView({
  state,
  hasContent,
  onRetry,
  failedText = 'This could not be loaded.',
  emptyText,
  emptyTextStyle,
  style,
  testID,
  children,
}: RequestStateViewProps) {
  const part = shownPart(state, hasContent);
  if (part === 'failed') {
    return (
      <View style={[styles.centre, style]} testID={testID}>
        <Text style={styles.failedText} testID="load-failed">
          {failedText}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={onRetry}
          style={styles.retry}
          testID="load-retry"
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  if (part === 'loading') {
    return (
      <View style={[styles.centre, style]} testID={testID}>
        <ActivityIndicator color={AppColors.primary} testID="load-spinner" />
      </View>
    );
  }
  if (part === 'empty' && emptyText !== undefined) {
    return (
      <View style={[styles.centre, style]} testID={testID}>
        <Text style={emptyTextStyle}>{emptyText}</Text>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  failedText: { textAlign: 'center', color: AppColors.grey0 },
  retry: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: AppColors.primary,
  },
  retryText: { color: AppColors.white, fontWeight: 'bold' },
});
