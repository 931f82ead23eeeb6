/*
 * Shows one post's comments above an optional box for writing another. The comments hook owns the
 * rows, the draft and the sending flag, while this screen decides sides, colours and whether the
 * box is drawn. Typing goes into the hook's draft; a press on Send hands over to the hook, whose
 * reload brings the new comment back through `rows`. The list is inverted, so its first row sits
 * at the bottom, beside the box.
 */
import {
  FlatList,
  KeyboardAvoidingView,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { PostRef } from '@app/api/classConnectRecords';
import { HtmlView } from '@app/components/html';
import { ScreenHeader } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { checkPermission, isAndroid } from 'rnvyx';

import { useComments } from './useComments';
import { groupScreenOptions } from '../shared/groupScreenOptions';
import { useGroupNavigation } from '../shared/useGroupNavigation';

/**
 * Decides only whether the box is drawn; the comments are loaded and shown either way.
 */
export const ADD_COMMENT_PERMISSION = 'learningNetwork.addComment';

/** A post's comments, newest drawn nearest the box; the box only for those allowed to comment. */
export function GroupChatListingScreen({
  componentId,
  data,
}: {
  componentId: string;
  /**
   * The hook reads the post's `id` to load comments and its `to` to address a new one; without a
   * string `id`, sending does nothing.
   */
  data: PostRef;
}) {
  const { width } = useWindowDimensions();
  // The draft lives in the hook because the hook must clear it after a successful send and keep it
  // after a failed one.
  const { rows, state, retry, draft, setDraft, send, sending, ownId } = useComments(data);
  const { pop } = useGroupNavigation(componentId);
  const canComment = checkPermission(ADD_COMMENT_PERMISSION, true);
  // Counts raw characters, spaces included, and drives the icon's colour and the press check
  // below. The hook trims before it sends, so a draft of three spaces counts as filled here but
  // goes nowhere.
  const filled = draft.length > 0;
  // `RequestStateView` stands beside the list, not around it, so the list stays mounted whatever
  // the request's state.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isAndroid() ? 'height' : 'padding'}
      keyboardVerticalOffset={65}
      testID="screen-GroupChatListingScreen"
    >
      <ScreenHeader look="plain" backTestID="back" onBackPress={pop} style={{ height: 45 }} />
      <RequestStateView
        state={state}
        hasContent={rows.length > 0}
        onRetry={retry}
        failedText="The comments could not be loaded."
      />
      <FlatList
        inverted
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => {
          // The `!!ownId` test matters when the user's id is empty: without it, a comment with an
          // equally empty `fromId` would be taken for the user's own.
          const own = !!ownId && item.fromId === ownId;
          // Own comments sit on the left and others on the right, each with a square top corner on
          // its side. The time keeps to the right for both, through its own `alignSelf`.
          return (
            <View
              style={[styles.row, { alignItems: own ? 'flex-start' : 'flex-end' }]}
              testID={`comment-${item.id}`}
            >
              <Text style={styles.when}>{item.when}</Text>
              <View
                style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
                testID={own ? 'own-comment' : 'other-comment'}
              >
                <HtmlView html={item.html} baseStyle={{ textAlign: own ? 'left' : 'right' }} />
              </View>
            </View>
          );
        }}
      />
      <View style={styles.line} />
      {canComment ? (
        <View style={styles.box}>
          <TextInput
            multiline
            value={draft}
            onChangeText={setDraft}
            placeholder="Write your comment here..."
            accessibilityLabel="Write your comment here..."
            style={[styles.input, { width: width * 0.85 }]}
            testID="comment-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send comment"
            accessibilityState={{ disabled: !filled || sending }}
            disabled={sending}
            onPress={() => {
              // The button is disabled only while sending, so a press with an empty draft does
              // arrive here. Returning first leaves the keyboard open for typing.
              if (!filled) return;
              Keyboard.dismiss();
              void send();
            }}
            testID="comment-send"
          >
            <Glyph family="MaterialIcons" name="send" size={28} color={filled ? 'red' : 'grey'} />
          </Pressable>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

GroupChatListingScreen.options = groupScreenOptions;

/**
 * The input grows with its text up to 100 and then scrolls, while the box starts at 50 and grows
 * with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: { paddingHorizontal: 10, paddingVertical: 6 },
  when: { alignSelf: 'flex-end', fontSize: 12 },
  bubble: {
    backgroundColor: AppColors.chat.groupBubble,
    padding: 10,
    borderRadius: 20,
    maxWidth: '80%',
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  ownBubble: { borderTopLeftRadius: 0 },
  otherBubble: { borderTopRightRadius: 0 },
  line: { height: 0.5, backgroundColor: 'grey' },
  box: {
    minHeight: 50,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  input: { maxHeight: 100, paddingHorizontal: 8 },
});
