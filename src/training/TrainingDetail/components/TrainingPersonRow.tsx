/*
 * Renders one row with a person's avatar and name. The avatar gets the first name alone as its
 * title, and a tap on it hands the person's id to onOpen; a person without an id gets no press
 * handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PersonSummary } from '@app/api/trainingRecords';
import { InitialsAvatar } from '@app/components/kit';
import { AppColors } from '@app/theme';

import { personName } from '../trainingDetail.logic';

export interface TrainingPersonRowProps {
  person: PersonSummary;
  size?: number;
  onOpen: (userId: string) => void;
  testID?: string;
}

/** A person of the training; the avatar opens their public profile. */
export function TrainingPersonRow({ person, size, onOpen, testID }: TrainingPersonRowProps) {
  // Joins first and last name with a space and leaves out a missing one, so a person with neither
  // gives an empty string.
  const name = personName(person);
  return (
    <View style={styles.row} testID={testID}>
      <InitialsAvatar
        size={size}
        title={person.firstName ?? ''}
        source={{ uri: person.userThumbnail?.thumb }}
        onPress={person.id ? () => onOpen(person.id!) : undefined}
        testID={testID ? `${testID}-avatar` : undefined}
      />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: {
    marginHorizontal: 15,
    fontSize: 14,
    fontFamily: 'Comfortaa-Regular',
    color: AppColors.black,
  },
});
