/*
 * Draws the conversation and the input bar, and keeps nothing itself but the unsent draft.
 * Messages come in from the parent with their sending state, and typed text, retries and reloads
 * go back out through callbacks. An empty list shows either the placeholder picture or the failure
 * notice, depending on `loadFailed`. Each message is drawn by `Bubble`, which picks its side and
 * the status line under it.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { HtmlView } from '@app/components/html';
import { InitialsAvatar } from '@app/components/kit';
import { RequestFailed } from '@app/components/requestState';
import { AppColors, ThemeConstants } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { isAndroid } from 'rnvyx';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import type { ChatMessage } from './chat.logic';

// The picture behind a chat without comments; a setting, as its host is the school group's.
const PLACEHOLDER_URL =
  process.env.EXPO_PUBLIC_CHAT_PLACEHOLDER_URL ||
  'https://storage.plimoria.com/content/defaults/no_comments.png';

export interface ChatViewProps {
  /**
   * Newest first: the list is inverted, so index 0 is drawn at the bottom, next to the input bar.
   * Each `_id` also serves as the row's key and must be unique once turned into text.
   */
  messages: ChatMessage[];
  /**
   * Compared with the sender's id as text, so a sender 9 matches "9". With "" no message counts as
   * own, even one whose sender id is empty.
   */
  ownId: string;
  /**
   * Shown only while there are no messages. Once the list holds one, such as a comment just typed,
   * it takes the place of the failure notice and its retry button.
   */
  loadFailed: boolean;
  reload: () => void;
  /**
   * Gets the text as typed, with outer spaces kept, but never a blank one.
   */
  send: (text: string) => void;
  retry: (message: ChatMessage) => void;
}

/**
 * An invalid date has NaN as its time and gives an empty label, so `formatDate` only ever gets a
 * real date.
 */
const timeOf = (date: Date) => (Number.isNaN(date.getTime()) ? '' : formatDate(date, 'hh:mm a'));

/**
 * Other people's messages get an avatar and, when known, a name; own ones get neither and move to
 * the right. The line below the bubble follows `state`: "pending" shows Sending…, "failed" shows
 * Not sent. with a button, and any other value, or none, shows nothing.
 */
function Bubble({
  message,
  own,
  retry,
}: {
  message: ChatMessage;
  own: boolean;
  /**
   * Gets the whole message back, so the parent can tell which one to send again.
   */
  retry: (message: ChatMessage) => void;
}) {
  // System messages leave here, before the sender is looked at, and are drawn from `text`.
  // Ordinary ones are drawn from `html`, so a message with only `text` would show an empty bubble
  // with its time.
  if (message.system) {
    return (
      <Text style={styles.system} testID="system-message">
        {message.text}
      </Text>
    );
  }
  // Left undefined without a picture address, so that the avatar has only the name to go by.
  const avatar = message.user.avatar ? { uri: message.user.avatar } : undefined;
  return (
    <View style={[styles.row, own ? styles.ownRow : null]} testID={`message-${message._id}`}>
      {own ? null : <InitialsAvatar size={36} source={avatar} title={message.user.name} />}
      <View style={styles.column}>
        {!own && message.user.name ? <Text style={styles.name}>{message.user.name}</Text> : null}
        <View
          style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
          testID={own ? 'own-message' : 'other-message'}
        >
          {message.html ? <HtmlView html={message.html} style={styles.html} /> : null}
          <Text style={styles.time}>{timeOf(message.createdAt)}</Text>
        </View>
        {message.state === 'pending' ? (
          <Text style={[styles.state, own ? styles.end : null]} testID="message-pending">
            Sending…
          </Text>
        ) : null}
        {message.state === 'failed' ? (
          <View style={[styles.failedRow, own ? styles.end : null]} testID="message-failed">
            <Text style={styles.failed}>Not sent.</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send again"
              onPress={() => retry(message)}
              hitSlop={6}
              testID="message-retry"
            >
              <Text style={styles.retry}>Send again</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The chat view: newest message nearest the input bar, own messages on the right. */
export function ChatView({ messages, ownId, loadFailed, reload, send, retry }: ChatViewProps) {
  const [draft, setDraft] = useState('');
  // Read and emptied at once, so a second tap before the redraw sends nothing.
  const draftRef = useRef('');
  // Every change of the draft must pass through here. The state redraws the field and the ref is
  // what `submit` reads; setting only the state would leave `submit` sending the older text.
  const change = (text: string) => {
    draftRef.current = text;
    setDraft(text);
  };
  // The order matters: the draft is emptied before `send` runs. With "hello" and two quick taps,
  // the first reads "hello" and clears the ref, and the second reads "" and returns, although the
  // field may not be redrawn yet.
  const submit = () => {
    const text = draftRef.current;
    if (!text.trim()) return;
    change('');
    send(text);
  };
  // Only colours the icon and tells screen readers whether sending is possible. The button still
  // takes presses on a blank draft, and the check in `submit` is what stops them.
  const filled = draft.trim().length > 0;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isAndroid() ? 'height' : 'padding'}
      keyboardVerticalOffset={65}
    >
      {messages.length === 0 && !loadFailed ? (
        <View style={styles.placeholder} testID="chat-placeholder">
          <Image
            source={{ uri: PLACEHOLDER_URL }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="No comments yet"
          />
        </View>
      ) : null}
      <FlatList
        inverted
        style={styles.list}
        data={messages}
        keyExtractor={(message) => String(message._id)}
        renderItem={({ item }) => (
          <Bubble message={item} own={!!ownId && String(item.user._id) === ownId} retry={retry} />
        )}
        testID="chat-messages"
      />
      {loadFailed && messages.length === 0 ? (
        <View style={styles.placeholder}>
          <RequestFailed
            text="The comments could not be loaded."
            onRetry={reload}
            retryTestID="chat-retry"
          />
        </View>
      ) : null}
      <View style={styles.bar}>
        <TextInput
          multiline
          value={draft}
          onChangeText={change}
          placeholder="Type a message..."
          accessibilityLabel="Type a message"
          style={styles.input}
          testID="chat-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !filled }}
          onPress={submit}
          style={styles.send}
          testID="chat-send"
        >
          <Glyph
            family="MaterialIcons"
            name="send"
            size={26}
            color={filled ? ThemeConstants.primaryColor : AppColors.iconIdle}
          />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `placeholder` ends 50 above the bottom, the bar's `minHeight`, so it does not cover the input.
 * It lies behind the list when it holds the picture, and over it when it holds the failure notice,
 * because later siblings are drawn on top; the retry button needs that to be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 50,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '60%' },
  list: { flex: 1 },
  system: { alignSelf: 'center', color: AppColors.textFaint, marginVertical: 10, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 6,
    paddingHorizontal: 8,
    marginVertical: 4,
  },
  ownRow: { justifyContent: 'flex-end' },
  column: { maxWidth: '80%' },
  name: { fontSize: 12, color: AppColors.textCaption, marginLeft: 4, marginBottom: 2 },
  bubble: { borderRadius: 13, paddingBottom: 4 },
  ownBubble: { backgroundColor: AppColors.chat.ownBubble },
  otherBubble: { backgroundColor: AppColors.chat.otherBubble },
  html: { borderRadius: 13, paddingHorizontal: 10, paddingVertical: 5 },
  time: { color: AppColors.black, fontSize: 10, alignSelf: 'flex-end', marginHorizontal: 10 },
  state: { fontSize: 11, color: AppColors.textFaint, marginTop: 2 },
  end: { alignSelf: 'flex-end' },
  failedRow: { flexDirection: 'row', gap: 6, marginTop: 2 },
  failed: { fontSize: 12, color: AppColors.chat.failed },
  retry: {
    fontSize: 12,
    color: ThemeConstants.primaryColor,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: AppColors.borderGrey,
    minHeight: 50,
    paddingHorizontal: 8,
  },
  input: { flex: 1, maxHeight: 100, paddingHorizontal: 8, paddingVertical: 6 },
  send: { padding: 6 },
});
