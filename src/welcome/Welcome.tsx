import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';

import { pushRoute, SC } from '@app/navigation';
import { Navigation, type Options, type ScreenProps } from '@platform/navigation';

import { SlidePager } from './shared/SlidePager';
import { WelcomeButton } from './shared/WelcomeButton';
import { AUTOPLAY_MS, WELCOME_SLIDES } from './slides';
import { useSlidePager } from './useSlidePager';

/** The signed-out start: four onboarding slides, then the Login screen. */
export function Welcome({ componentId }: ScreenProps) {
  const { width, height } = useWindowDimensions();
  const listRef = useRef<ScrollView | null>(null);
  const pager = useSlidePager(listRef, WELCOME_SLIDES.length, width, AUTOPLAY_MS);

  const onPress = () => {
    if (pager.isLast) {
      pushRoute(componentId, { screen: SC.Login, passProps: {} });
      return;
    }
    pager.next();
    // The second tap of a double tap would step again, or land on the "Let's Start" NEXT turns into.
    Navigation.holdTaps();
  };

  return (
    <View style={styles.fill} testID="screen-Welcome">
      <SlidePager
        slides={WELCOME_SLIDES}
        pager={pager}
        listRef={listRef}
        width={width}
        height={height}
      />
      <WelcomeButton last={pager.isLast} onPress={onPress} />
    </View>
  );
}

const options: Options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
};
Welcome.options = options;

const styles = StyleSheet.create({ fill: { flex: 1 } });
