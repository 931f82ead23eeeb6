import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a kind that is not playable yet: shows its name; the footer still moves on. */
export function kindPlaceholder(name: string) {
  function Placeholder() {
    return (
      <View style={styles.box} testID={`activity-kind-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Kind(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { padding: 16, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.8)', alignSelf: 'center' },
  text: { fontFamily: 'Comfortaa-Bold', fontSize: 16, color: '#3F458F' },
});
