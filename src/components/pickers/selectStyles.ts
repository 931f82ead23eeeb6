import { StyleSheet } from 'react-native';

export { SELECT_ICON } from './selectIcon';

/** The look both select controls share: the shown choice and the arrow beside it. */
export const selectStyles = StyleSheet.create({
  box: { justifyContent: 'center' },
  input: { paddingHorizontal: 12, paddingVertical: 8, paddingRight: 30, borderBottomWidth: 1 },
  icon: { position: 'absolute', top: 12, right: 12 },
});
