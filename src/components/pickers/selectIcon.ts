/**
 * Spread whole onto Glyph, so the keys must be its props.
 */
export const SELECT_ICON = {
  family: 'Ionicons',
  name: 'ios-chevron-down-sharp',
  size: 18,
  color: 'black',
} as const;
