import { StyleSheet, type TextStyle } from 'react-native';

export { SELECT_ICON } from './selectIcon';

// The browser draws its own arrow on a select element; ours stands beside the choice instead.
const noBrowserArrow = { appearance: 'none', WebkitAppearance: 'none' } as unknown as TextStyle;

/** The look both select controls share: the shown choice and the arrow beside it. */
export const selectStyles = StyleSheet.create({
  box: { justifyContent: 'center' },
  input: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    paddingRight: 30,
    borderBottomWidth: 1,
    ...noBrowserArrow,
  },
  icon: { position: 'absolute', top: 12, right: 12 },
});
