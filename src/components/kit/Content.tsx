/*
 * Wraps a keyboard-aware scroll view in the optional safe-area frame and returns it to the top
 * whenever the keyboard hides. The safe-area decision is made once and used twice: for the frame
 * and for the bounce.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { ContentProps } from './Content.types';
import { ContentFrame, contentStyles, useInSafeArea } from './ContentFrame';

export type { ContentProps } from './Content.types';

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
  const inSafeArea = useInSafeArea(useSafeAreaView);
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);

  // The listener hears the keyboard hide for any input in the app while this body is mounted. It
  // is removed on unmount, or when the flag changes, so that no old listener goes on scrolling.
  useEffect(() => {
    if (disableKBDismissScroll) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true }),
    );
    return () => subscription.remove();
  }, [disableKBDismissScroll]);

  // `rest` follows the defaults, so a caller can replace `bounces` and the like; the container
  // style comes after it to keep the padding merged in.
  return (
    <ContentFrame inSafeArea={inSafeArea} style={safeAreaViewStyle}>
      <KeyboardAwareScrollView
        ref={scroll}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        // Scrolling back when the keyboard hides is ours (to the top), not the library's.
        disableScrollOnKeyboardHide
        bounces={inSafeArea ? false : undefined}
        {...rest}
        contentContainerStyle={[padder && contentStyles.padder, contentContainerStyle]}
      />
    </ContentFrame>
  );
}
