/*
 * Hands the post and group ids to `useChat` and spreads the state it returns into `ChatView`, so
 * that result must cover the view's props.
 */
import type { SC, ScreenPropsOf } from '@app/navigation';
import { AppColors, ThemeConstants } from '@app/theme';
import type { Options } from '@platform/navigation';

import { ChatView } from './ChatView';
import { useChat } from './useChat';

/** "Comments": a post's first comments in a chat view, and the teacher's own. */
export function Chat({ postId, groupId }: ScreenPropsOf<typeof SC.Chat>) {
  // An id that is not text becomes "", so the hook gets strings in either case.
  const state = useChat(
    typeof postId === 'string' ? postId : '',
    typeof groupId === 'string' ? groupId : '',
  );
  return <ChatView {...state} />;
}

Chat.options = {
  topBar: {
    visible: true,
    title: { text: 'Comments', color: AppColors.white },
    background: { color: ThemeConstants.primaryColor },
    backButton: { color: AppColors.white },
  },
} satisfies Options;
