/*
 * Builds the card as a plain view and, when there is a press handler, wraps that same view in the
 * platform's touchable. Both forms look alike; the handler decides what receives touches and which
 * of the two carries the test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@app/theme';

import { PlatformTouchable } from './PlatformTouchable';

export interface CardProps {
  onPress?: () => void;
  /**
   * Without this the card is 180 high, whatever it holds.
   */
  autoHeight?: boolean;
  disableShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A white list-item card; its children lie in a row. */
export function Card({
  onPress,
  autoHeight = false,
  disableShadow = false,
  style,
  children,
  testID,
}: CardProps) {
  // The test id goes to the touchable when there is one, so it is never on two views at once. The
  // caller's `style` comes last and can override the fixed height or the shadow.
  const card = (
    <View
      testID={onPress ? undefined : testID}
      style={[
        styles.card,
        !autoHeight && styles.fixedHeight,
        !disableShadow && styles.shadow,
        StyleSheet.flatten(style),
      ]}
    >
      {children}
    </View>
  );
  if (!onPress) return card;
  return (
    <PlatformTouchable testID={testID} onPress={onPress}>
      {card}
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: AppColors.grey5,
    marginTop: 10,
    marginHorizontal: 5,
  },
  fixedHeight: { height: 180 },
  shadow: {
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
});
