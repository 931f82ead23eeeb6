import { ScrollView } from 'react-native';

import type { ContentProps } from './Content.types';
import { ContentFrame, contentStyles, useInSafeArea } from './ContentFrame';

export type { ContentProps } from './Content.types';

// The browser keeps a focused input in view by itself: a plain scroll view,
// without the keyboard library and the animation runtime it brings.
export function Content({
  padder = false,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  disableKBDismissScroll: _ownKeyboardScroll,
  useSafeAreaView,
  safeAreaViewStyle,
  ...rest
}: ContentProps) {
  const inSafeArea = useInSafeArea(useSafeAreaView);
  return (
    <ContentFrame inSafeArea={inSafeArea} style={safeAreaViewStyle}>
      <ScrollView
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        {...rest}
        contentContainerStyle={[padder && contentStyles.padder, contentContainerStyle]}
      />
    </ContentFrame>
  );
}
