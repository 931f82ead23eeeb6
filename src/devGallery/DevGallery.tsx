/*
 * Puts the form, the alert and the shared widgets on one scrolling page for trying out by hand or
 * by test. The form and widget parts keep their own state; this screen holds just the last alert
 * answer.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from '@app/components/form';
import { Content, useNavigationButtonPressed } from '@app/components/kit';
import { showAlert } from '@platform/alert/alert';
import type { Options } from '@platform/navigation';

import { GalleryForm } from './GalleryForm';
import { GalleryWidgets } from './GalleryWidgets';

export const DEV_GALLERY = 'DevGallery';

/** Shows every shared widget, form field and the alert; local builds only. */
export function DevGallery({ componentId }: { componentId: string }) {
  const [answer, setAnswer] = useState('');

  // The handler picks its button by id, so "gallery-info" here must equal the id in
  // DevGallery.options.
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === 'gallery-info') showAlert('Gallery', 'Every shared widget of the app.');
  });

  // Neither button leaves the screen. Each one records its caption, which then appears as
  // "Answered: Yes" or "Answered: Cancel".
  const askToLeave = () =>
    showAlert('Leave the gallery?', 'Nothing here is saved.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('Cancel') },
      { text: 'Yes', onPress: () => setAnswer('Yes') },
    ]);

  return (
    <View testID={`screen-${DEV_GALLERY}`} style={styles.fill}>
      <Content padder>
        <Text style={styles.heading}>Form</Text>
        <GalleryForm />

        <Text style={styles.heading}>Alert</Text>
        <OutlineButton
          testID="gallery-show-alert"
          title="Show alert"
          buttonType="outline"
          onPress={askToLeave}
        />
        {answer ? <Text testID="gallery-alert-answer">Answered: {answer}</Text> : null}

        <GalleryWidgets componentId={componentId} />
      </Content>
    </View>
  );
}

// Using satisfies checks the shape against Options while keeping the exact inferred type.
DevGallery.options = {
  topBar: {
    title: { text: 'Gallery' },
    rightButtons: [{ id: 'gallery-info', text: 'Info', testID: 'gallery-info' }],
  },
} satisfies Options;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 10 },
});
