/*
 * Shows one picture of a student's work and runs the feedback dialog behind it. A tap opens the
 * dialog at once and fetches the details, which fill in when they arrive. Submitting checks the
 * input, sends it, reports the outcome in an alert and, if it was stored, tells the parent through
 * onSaved. Text, rating and item live in the tile and not in the dialog, which is mounted only
 * while open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { UserPortfolioApi } from '@app/api/UserPortfolioApi';
import { settled, useLatestRequest, useSingleFlight } from '@app/requests';
import type { VisualTheme } from '@app/theme';
import { AppColors } from '@app/theme';
import { showAlert } from '@platform/alert/alert';
import { Glyph } from '@platform/icons/Glyph';
import { showError } from 'rnvyx';

import { FeedbackDialog } from './FeedbackDialog';
import {
  feedbackError,
  readPortfolioItem,
  type PortfolioItem,
  type PortfolioTileData,
} from './portfolio.logic';

/**
 * Shown in a further alert, from the onDismiss callback of the alert that reports the outcome.
 */
export const DISMISSED_OUTSIDE = 'This alert was dismissed by tapping outside of the alert dialog.';

export interface PortfolioTileProps {
  tile: PortfolioTileData;
  side: number;
  theme: VisualTheme;
  /** After a stored feedback: the months are asked again, so marks follow. */
  onSaved: () => void;
}

/** One picture of a piece of work; a tap opens its feedback dialog. The typed text and stars outlive the dialog. */
export function PortfolioTile({ tile, side, theme, onSaved }: PortfolioTileProps) {
  const [open, setOpen] = useState(false);
  // Kept when the dialog closes, so a second opening shows the details already read while the new
  // request runs.
  const [item, setItem] = useState<PortfolioItem | undefined>(undefined);
  const [text, setText] = useState('');
  const [rating, setRating] = useState(0);
  const [saving, setSaving] = useState(false);
  const itemRequest = useLatestRequest();

  const openDialog = () => {
    setOpen(true);
    void itemRequest(
      () => settled(UserPortfolioApi.fetchPortfolioDetail(tile.portfolioId)),
      (reply) => {
        // A reply that cannot be read changes nothing: the dialog stays open with the item it had,
        // if any.
        const read = readPortfolioItem(reply?.data);
        if (!read) return;
        setItem(read);
        // Only filled values overwrite what the teacher entered. With "Draft" typed, a reply
        // without feedback leaves "Draft" in place, while one holding "Stored" and 2 replaces the
        // text and sets two stars.
        if (read.feedbackText) setText(read.feedbackText);
        if (read.feedbackRating) setRating(read.feedbackRating);
      },
    );
  };

  // The check comes before saving is set, so a refused submit leaves OK enabled. The single flight
  // also covers a second tap that lands before the disabled button has rendered.
  const submit = useSingleFlight(async () => {
    const message = feedbackError(text, rating);
    if (message) {
      showError(message);
      return;
    }
    setSaving(true);
    const reply = await settled(UserPortfolioApi.addFeedback(tile.portfolioId, rating, text));
    // Cleared before the reply is examined, so OK is usable again on every path below.
    setSaving(false);
    // A failed or lost request keeps the dialog open, with the text and stars, for another try.
    if (!reply) return;
    // Any other code, or a reply without data, is reported as a failure. The dialog closes then
    // too, but the text and stars remain for the next opening.
    const stored = reply.data?.code === 'SUCCESS';
    showAlert(
      stored ? 'Success' : 'Failure',
      stored ? 'Feedback Submitted successfully' : 'Please try again, Feedback not submitted',
      [{ text: 'Ok', style: 'cancel' }],
      { cancelable: true, onDismiss: () => showAlert(DISMISSED_OUTSIDE) },
    );
    setOpen(false);
    if (stored) onSaved();
  });

  return (
    // A square of the given side; the picture fills it less 4 points on every side.
    <View style={{ width: side, height: side, padding: 4 }}>
      <Pressable
        testID={`portfolio-tile-${tile.key}`}
        accessibilityRole="imagebutton"
        accessibilityLabel={tile.isMarked ? 'Work with feedback' : 'Work without feedback'}
        onPress={openDialog}
        style={styles.fill}
      >
        <Image
          source={{ uri: tile.attachmentUrl }}
          style={styles.fill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        {tile.isMarked ? (
          <View testID={`portfolio-marked-${tile.key}`} style={styles.check}>
            <Glyph
              family="MaterialCommunityIcons"
              name="check-circle"
              size={24}
              color={AppColors.white}
            />
          </View>
        ) : null}
      </Pressable>
      {open ? (
        <FeedbackDialog
          visible
          item={item}
          attachmentUrl={tile.attachmentUrl}
          theme={theme}
          text={text}
          onChangeText={setText}
          rating={rating}
          onRate={setRating}
          saving={saving}
          onClose={() => setOpen(false)}
          onSubmit={() => void submit()}
        />
      ) : null}
    </View>
  );
}

/**
 * The check mark is placed absolutely, so it lies over the picture's top right corner without
 * taking space from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  check: { position: 'absolute', top: 4, right: 4, width: 24, height: 24 },
});
