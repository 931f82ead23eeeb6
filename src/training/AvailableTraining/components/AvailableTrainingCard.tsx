/*
 * Fits an open training into the shared card frame and supplies the date line in the bold font;
 * the frame receives the training itself for the rest.
 */
import { Text } from 'react-native';

import type { Training } from '@app/api/trainingRecords';

import { cardText, TrainingCardFrame } from '../../shared/components/TrainingCardFrame';
import { availableDateLine } from '../../shared/trainingDisplay';

export interface AvailableTrainingCardProps {
  training: Training;
  onPress: () => void;
}

/** A training open for enrolment: its dates or validity, stars and tag. */
export function AvailableTrainingCard({ training, onPress }: AvailableTrainingCardProps) {
  // A null line leaves the frame's date slot null; any string, even an empty one, would still
  // render a Text there.
  const line = availableDateLine(training);
  return (
    <TrainingCardFrame
      training={training}
      onPress={onPress}
      titleSize={16}
      font="Comfortaa-Bold"
      testID={`available-card-${training.id}`}
      dateLine={
        line === null ? null : (
          <Text
            numberOfLines={1}
            style={[cardText.date, { fontFamily: 'Comfortaa-Bold' }]}
            testID="card-dates"
          >
            {line}
          </Text>
        )
      }
    />
  );
}
