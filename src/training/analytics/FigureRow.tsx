import { StyleSheet, Text, View } from 'react-native';

import { ThemeConstants } from '@app/theme';

import { AnalyticsPicture, type AnalyticsPictureName } from './AnalyticsPictures';

/** A grid row of an analytics card: a picture in a narrow column, a figure over its caption beside it. */
export function FigureRow({
  picture,
  figure,
  caption,
  testID,
}: {
  picture: AnalyticsPictureName;
  figure: string;
  caption: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.pictureCol}>
        <AnalyticsPicture name={picture} />
      </View>
      <View style={styles.textCol}>
        <Text style={styles.figure}>{figure}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  pictureCol: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textCol: { flex: 2, justifyContent: 'center' },
  figure: { fontSize: 20 },
  caption: { fontSize: 16, color: ThemeConstants.textLightColor },
});
