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

/** The colours of the text and the loader: for a light background, or for a dark one. */
export type RequestStateTone = 'light' | 'dark';

export interface RequestFailedProps {
  text: string;
  onRetry: () => void;
  tone?: RequestStateTone;
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A failure said in words with a "Try again" button: a first load's, or a further page's below what is shown. */
export function RequestFailed({
  text,
  onRetry,
  tone = 'light',
  retryTestID = 'load-retry',
  style,
  testID,
}: RequestFailedProps) {
  return (
    <View style={[styles.failed, style]} testID={testID}>
      <Text style={[styles.failedText, tone === 'dark' && styles.onDark]} testID="load-failed">
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.retry}
        testID={retryTestID}
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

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
  tone?: RequestStateTone;
  retryTestID?: string;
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
  tone = 'light',
  retryTestID,
  children,
}: RequestStateViewProps) {
  const part = shownPart(state, hasContent);
  if (part === 'failed') {
    return (
      <RequestFailed
        text={failedText}
        onRetry={onRetry}
        tone={tone}
        retryTestID={retryTestID}
        style={[styles.centre, style]}
        testID={testID}
      />
    );
  }
  if (part === 'loading') {
    return (
      <View style={[styles.centre, style]} testID={testID}>
        <ActivityIndicator
          color={tone === 'dark' ? AppColors.white : AppColors.primary}
          testID="load-spinner"
        />
      </View>
    );
  }
  if (part === 'empty' && emptyText !== undefined) {
    return (
      <View style={[styles.centre, style]} testID={testID}>
        <Text style={[tone === 'dark' && styles.onDark, emptyTextStyle]}>{emptyText}</Text>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', padding: 20, gap: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  failedText: { textAlign: 'center', color: AppColors.grey0 },
  onDark: { color: AppColors.white },
  retry: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: AppColors.primary,
  },
  retryText: { color: AppColors.white, fontWeight: 'bold' },
});
