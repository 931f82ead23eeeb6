import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RequestFailed, type RequestStateTone } from '@app/components/requestState';
import type { PageState } from '@app/requests/Pager';
import { AppColors } from '@app/theme/AppColors';

/** What the footer reads of a paged list. */
export interface PagedFooterList extends Pick<PageState<unknown>, 'loadingMore' | 'moreFailed'> {
  retry(): Promise<void>;
}

export interface PagedFooterProps {
  list: PagedFooterList;
  /** Said above "Try again" when a later page could not be loaded. */
  failedText?: string;
  retryTestID?: string;
  tone?: RequestStateTone;
}

/**
 * Below a paged list's rows: its own small loader while a later page is on its way (the shared
 * loader would take every tap mid-scroll), or that page's failure with "Try again", which asks
 * the same page again and keeps the rows.
 */
export function PagedFooter({
  list,
  failedText = 'More could not be loaded.',
  retryTestID = 'more-retry',
  tone = 'light',
}: PagedFooterProps) {
  if (list.moreFailed) {
    return (
      <RequestFailed
        text={failedText}
        onRetry={() => void list.retry()}
        retryTestID={retryTestID}
        tone={tone}
        testID="more-failed"
      />
    );
  }
  if (!list.loadingMore) return null;
  return (
    <View style={styles.loading} testID="more-loading">
      <ActivityIndicator color={tone === 'dark' ? AppColors.white : AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 16 },
});
