import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { AppColors } from '@app/theme';

// Read once when the kit loads; later window changes are not followed.
const windowHeight = Dimensions.get('window').height;

/** A row cell that places its children at the start. */
export function Left({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.cell, styles.start, style]} />;
}

/** A row cell that places its children at the end. */
export function Right({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.cell, styles.end, style]} />;
}

/** A row cell that centres its children. */
export function Body({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.cell, styles.centre, style]} />;
}

/** A full-height frame for a screen. */
export function Container({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

/** Text in white, whatever colour the caller's style gives. */
export function WhiteText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[style, styles.white]} />;
}

export interface DividerProps extends ViewProps {
  width?: number;
}

/** A horizontal rule. */
export function Divider({ width = 1, style, ...rest }: DividerProps) {
  return (
    <View
      {...rest}
      style={[{ borderBottomWidth: width, borderBottomColor: AppColors.grey3 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignSelf: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
  container: { flex: 1, height: Platform.OS === 'ios' ? windowHeight : windowHeight - 20 },
  white: { color: AppColors.white },
});
