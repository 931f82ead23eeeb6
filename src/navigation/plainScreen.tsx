import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose feature is not built yet: it shows its own name. */
export function plainScreen(name: string) {
  function PlainScreen() {
    return (
      <View style={styles.fill} testID={`screen-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  PlainScreen.displayName = `Plain(${name})`;
  PlainScreen.options = { topBar: { title: { text: name } } };
  return PlainScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18 },
});
