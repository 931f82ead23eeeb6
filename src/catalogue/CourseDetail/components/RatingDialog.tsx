/*
 * Shows the rating form as a controlled dialog: stars and text come in as props, and each change
 * goes out through a callback. Submit sends no values along, because the parent already holds
 * them, and it does not check them here either. The dialog never hides itself; it closes once the
 * parent turns visible off.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { StarRatingInput } from '@app/components/kit';
import { SheetModal } from '@app/components/kit/SheetModal';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

export interface RatingDialogProps {
  visible: boolean;
  /**
   * Undefined means no star has been picked yet, which is a different case from any chosen rating.
   */
  rating?: number;
  comment?: string;
  onRatingChange: (rating: number) => void;
  onCommentChange: (comment: string) => void;
  /**
   * Called on each press, even with nothing filled in, so the receiver has to check the rating and
   * the feedback before sending.
   */
  onSubmit: () => void;
  /**
   * Reached both from the cross and from the modal's own close request, such as the Android back
   * button. The backdrop is a plain View, so tapping beside the panel does not call it.
   */
  onClose: () => void;
}

/** Stars and a line of feedback, sent with "Submit". */
export function RatingDialog({
  visible,
  rating,
  comment,
  onRatingChange,
  onCommentChange,
  onSubmit,
  onClose,
}: RatingDialogProps) {
  // An undefined comment is turned into an empty string to keep the text input controlled;
  // otherwise clearing the value in the parent could leave the old text on screen.
  return (
    <SheetModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="rating-dialog">
          <View style={styles.titleRow}>
            <Text style={styles.title}>Ratings & feedback</Text>
            <Pressable onPress={onClose} testID="rating-dialog-close" accessibilityLabel="Close">
              <Glyph
                family="MaterialCommunityIcons"
                name="close"
                size={24}
                color={AppColors.black}
              />
            </Pressable>
          </View>
          <StarRatingInput value={rating} onChange={onRatingChange} />
          <Text style={styles.label}>Write your feedback</Text>
          <TextInput
            style={styles.input}
            value={comment ?? ''}
            onChangeText={onCommentChange}
            testID="rating-feedback-input"
          />
          <Pressable
            style={styles.submit}
            onPress={onSubmit}
            testID="rating-submit"
            accessibilityRole="button"
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The shadow properties and elevation belong together: iOS draws the former, while Android uses
 * elevation, so a change to one alone would make the platforms differ.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: AppColors.dim },
  panel: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20 },
  label: { color: AppColors.grey3 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey3,
    paddingVertical: 6,
    marginBottom: 16,
  },
  submit: {
    alignSelf: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  submitText: { color: AppColors.white, fontSize: 16 },
});
