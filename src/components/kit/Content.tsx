import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHasNotch } from '@platform/device/notch';

export interface ContentProps extends ScrollViewProps {
  padder?: boolean;
  disableKBDismissScroll?: boolean;
  useSafeAreaView?: boolean;
  safeAreaViewStyle?: StyleProp<ViewStyle>;
}

/** The scrolling body of a screen; it keeps a focused input above the keyboard. */
export function Content({
  padder = false,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  disableKBDismissScroll = false,
  useSafeAreaView,
  safeAreaViewStyle,
  ...rest
}: ContentProps) {
  const notched = useHasNotch();
  const inSafeArea = useSafeAreaView ?? notched;
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);

  useEffect(() => {
    if (disableKBDismissScroll) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => scroll.current?.scrollTo({ x: 0, y: 0, animated: true }));
    return () => subscription.remove();
  }, [disableKBDismissScroll]);

  const view = (
    <KeyboardAwareScrollView
      ref={scroll}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      // Scrolling back when the keyboard hides is ours (to the top), not the library's.
      disableScrollOnKeyboardHide
      bounces={inSafeArea ? false : undefined}
      {...rest}
      contentContainerStyle={[padder && styles.padder, contentContainerStyle]}
    />
  );
  if (!inSafeArea) return view;
  return <SafeAreaView style={[styles.fill, safeAreaViewStyle]}>{view}</SafeAreaView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padder: { padding: 10 },
});
