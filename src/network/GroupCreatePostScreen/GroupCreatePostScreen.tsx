/*
 * Draws the form for a group post and the small sheet from which a document is chosen. The form
 * hook holds the description, the attachment and the uploading and posting flags; the screen
 * itself keeps only whether the sheet is open. Attach opens the sheet, its first choice closes it
 * and starts the pick, and the result returns through `form.attachment`. Post can be pressed only
 * once there is text and neither an upload nor a send is running.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { GroupRef } from '@app/api/classConnectRecords';
import { ScreenHeader } from '@app/components/kit';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { useBackClosesSheet } from '@platform/navigation';

import { useCreatePost } from './useCreatePost';
import { pictureOf } from '../shared/groupRecords';
import { groupScreenOptions } from '../shared/groupScreenOptions';
import { useGroupNavigation } from '../shared/useGroupNavigation';

/** A new "Reference Post" in a group, with at most one attachment. */
export function GroupCreatePostScreen({
  componentId,
  data,
}: {
  componentId: string;
  /**
   * The target group, passed to the form hook unchanged; nothing on this screen reads its fields.
   */
  data: GroupRef;
}) {
  // Sizes the preview and the sheet. In a 400 by 800 window the preview is 200 by 200, and the
  // sheet is 340 wide and at least 200 high.
  const { width, height } = useWindowDimensions();
  // The header's back button and Cancel both call this directly, so neither asks before leaving.
  // The form hook is given the same function.
  const { pop } = useGroupNavigation(componentId);
  const form = useCreatePost(data, pop);
  // Kept outside the form hook, so opening or closing the sheet leaves the description and
  // attachment untouched.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A back with the choice open closes it; the post as typed stays.
  useBackClosesSheet(sheetOpen, () => setSheetOpen(false));
  // Comes from the attachment's `thumbXL`, and is empty both with no attachment and with one that
  // yields no picture. The layout therefore tests `preview` first and `form.attachment` second: a
  // file without a thumbnail shows "1 file attached" instead of an image.
  const preview = pictureOf(form.attachment?.thumbXL);
  // An attachment is not required, but a running upload blocks the post, so it cannot go out while
  // its file is still on the way. With "Hi" typed and an upload running this is false and the
  // button is disabled, though its colour stays indigo because that follows the text alone.
  const ready = form.description.length > 0 && !form.uploading && !form.posting;
  // The sheet is the last child, so its absolutely positioned layer draws over the form. Placed
  // earlier, it would lie beneath the header and body.
  return (
    <View style={styles.screen} testID="screen-GroupCreatePostScreen">
      <ScreenHeader look="plain" backTestID="back" onBackPress={pop} title="Create New Post" />
      <View style={styles.body}>
        <Text style={styles.label}>Post Description</Text>
        <TextInput
          value={form.description}
          onChangeText={form.setDescription}
          placeholder="Post Description"
          accessibilityLabel="Post Description"
          style={styles.input}
          testID="post-description"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach a file"
          onPress={() => setSheetOpen(true)}
          style={styles.attach}
          testID="attach"
        >
          <Glyph family="MaterialIcons" name="attach-file" size={28} color={AppColors.black} />
        </Pressable>
        {preview ? (
          <View style={{ width: width / 2, height: height / 4 }} testID="attachment-preview">
            <Image source={{ uri: preview }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove attachment"
              onPress={form.removeAttachment}
              style={styles.remove}
            >
              <Glyph
                family="MaterialIcons"
                name="highlight-off"
                size={28}
                color={AppColors.attachmentRemove}
              />
            </Pressable>
          </View>
        ) : form.attachment ? (
          <Text testID="attachment-held">1 file attached</Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={pop}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Post"
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={() => void form.post()}
            style={[
              styles.button,
              { backgroundColor: form.description.length > 0 ? AppColors.postIndigo : 'grey' },
            ]}
            testID="post-send"
          >
            <Text style={styles.postText}>Post</Text>
          </Pressable>
        </View>
        {form.uploading ? (
          <ActivityIndicator
            size="large"
            color={AppColors.postIndigo}
            style={{ marginTop: 20 }}
            testID="uploading"
          />
        ) : null}
      </View>
      {sheetOpen ? (
        <View style={styles.layer} testID="select-sheet">
          <View style={[styles.sheet, { width: width * 0.85, minHeight: height * 0.25 }]}>
            <Text style={styles.sheetTitle}>Select</Text>
            <View style={styles.thin} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Select Document"
              onPress={() => {
                // Closed before the pick starts and not after it ends, so the layer does not hide
                // the form, where the upload spinner and the attachment appear.
                setSheetOpen(false);
                // The promise is dropped on purpose; progress is followed through
                // `form.uploading`, not by waiting here.
                void form.pick();
              }}
            >
              <Text style={styles.choice}>Select Document</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel selection"
              onPress={() => setSheetOpen(false)}
            >
              <Text style={styles.choice}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

// The same shared options object as the comments screen uses, so a change there reaches both.
GroupCreatePostScreen.options = groupScreenOptions;

/**
 * `layer` sets all four edges to zero to cover the whole screen, which also keeps touches from
 * reaching the form while the sheet is open. `attach` and `remove` are icon buttons; the latter is
 * pinned to the preview's top right corner, with a shade behind it so it stands out on the
 * picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  label: { marginBottom: 6 },
  input: { height: 40, borderWidth: 1, borderColor: AppColors.borderGrey, paddingHorizontal: 8 },
  attach: { alignSelf: 'flex-end', marginVertical: 8 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 14,
    backgroundColor: AppColors.attachmentShade,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30 },
  button: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 4 },
  cancel: { backgroundColor: AppColors.white },
  cancelText: { color: AppColors.navy, fontSize: 21 },
  postText: { color: AppColors.white, fontSize: 21 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.mediaLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, gap: 12 },
  sheetTitle: { fontFamily: 'Comfortaa-Bold', fontSize: 18 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderGrey },
  choice: { fontFamily: 'Comfortaa-Regular', fontSize: 16, color: AppColors.black },
});
