/*
 * Draws the create-post form from props alone: it keeps no state, and each change or press goes
 * straight to a callback of the owner. The text field is controlled, so typing shows only once
 * setText has led to a new `text`. The two corner buttons come from one table and are told apart
 * by their test id.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { FloatingButton, FloatingButtonDirection, FloatingButtonSize } from '@app/components/kit';
import { SelectPicker } from '@app/components/pickers/SelectPicker';
import { AppColors } from '@app/theme';

import { POST_TYPES, type PickedEntry } from './createPost.logic';
import { ResourcePickerPreviewHorizontalForDocs } from './ResourcePickerPreviewHorizontalForDocs';

/**
 * Label and value are the same string, so the picker reports the type in the very words the user
 * reads.
 */
const TYPE_ITEMS = POST_TYPES.map((type) => ({ label: type, value: type }));
// Small, 20 above the bottom edge (the screen has no bottom tabs): leave at the left, send at the right.
const CORNER_BUTTONS = [
  {
    direction: FloatingButtonDirection.left,
    name: 'ios-close',
    color: AppColors.error,
    label: 'Discard post',
    testID: 'post-close',
  },
  {
    direction: FloatingButtonDirection.right,
    name: 'ios-checkmark',
    color: AppColors.success,
    label: 'Send post',
    testID: 'post-send',
  },
];

export interface CreatePostViewProps {
  groupName: string;
  resources: PickedEntry[];
  /**
   * Takes the id of the entry, not its place in the strip.
   */
  removeById: (id: string) => void;
  /**
   * The value is typed unknown, so the receiver has to check it before using it as a post type.
   */
  onPostType: (value: unknown) => void;
  text: string;
  setText: (text: string) => void;
  /**
   * Only marks the send button as busy for accessibility; the button still takes presses, so the
   * owner must ignore repeated sends itself.
   */
  sending: boolean;
  close: () => void;
  send: () => void;
}

/** The type picker, the group, the picked files, the description, and the leave and send buttons. */
export function CreatePostView({
  groupName,
  resources,
  removeById,
  onPostType,
  text,
  setText,
  sending,
  close,
  send,
}: CreatePostViewProps) {
  // The test id 'post-send' decides both the handler and the busy state, and any other button
  // closes. Renaming it in the table without changing the comparisons here would turn the send
  // button into a second close button.
  return (
    <View style={styles.screen} testID="screen-CreatePost">
      <View style={styles.picker}>
        <SelectPicker
          items={TYPE_ITEMS}
          placeholder={{}}
          onSelect={onPostType}
          accessibilityLabel="Post type"
          testID="post-type"
        />
      </View>
      <TextInput
        value={groupName}
        editable={false}
        accessibilityLabel="Group"
        style={[styles.input, styles.group]}
        testID="post-group"
      />
      <ResourcePickerPreviewHorizontalForDocs resources={resources} removeById={removeById} />
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder="Post Description"
        accessibilityLabel="Post Description"
        style={[styles.input, styles.description]}
        testID="post-description"
      />
      {CORNER_BUTTONS.map((button) => (
        <FloatingButton
          key={button.testID}
          size={FloatingButtonSize.small}
          hasBottomTabs={false}
          direction={button.direction}
          name={button.name}
          color={button.color}
          onPress={button.testID === 'post-send' ? send : close}
          accessibilityLabel={button.label}
          accessibilityState={button.testID === 'post-send' ? { busy: sending } : undefined}
          testID={button.testID}
        />
      ))}
    </View>
  );
}

/**
 * The description starts at the top of a box at least 80 high; without textAlignVertical Android
 * would centre the text in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  picker: { marginHorizontal: 10 },
  input: {
    marginHorizontal: 20,
    paddingVertical: 8,
    fontSize: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey3,
  },
  group: { color: AppColors.grey2, marginVertical: 10 },
  description: { marginTop: 20, minHeight: 80, textAlignVertical: 'top' },
});
