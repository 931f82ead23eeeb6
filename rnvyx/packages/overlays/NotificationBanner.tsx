/*
 * Shows one banner that slides in below the header band, stays for a while, slides out and then
 * asks its owner to remove it. The timer and a tap both end in slideOut, where a flag lets only
 * the first of them start the slide. A single animated offset drives both directions, from -150 to
 * 0 and back, and the band clips whatever lies above its edge.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Glyph } from '@platform/icons/Glyph';
import type { IconDescriptor } from '@platform/navigation';

/**
 * A new member needs an entry in both colorCodes and ICONS, since each is a Record over this
 * union.
 */
export type NotificationType = 'error' | 'success' | 'warn' | 'info' | 'notif';

export const colorCodes: Record<NotificationType, string> = {
  info: '#2B73B6',
  warn: '#cd853f',
  error: '#cc3232',
  success: '#32A54A',
  notif: '#2B73B6',
};

const ICONS: Record<NotificationType, IconDescriptor> = {
  info: { family: 'Ionicons', name: 'ios-information-circle-outline' },
  warn: { family: 'Ionicons', name: 'ios-warning' },
  error: { family: 'MaterialIcons', name: 'error-outline' },
  success: { family: 'Ionicons', name: 'ios-checkmark-circle-outline' },
  notif: { family: 'Ionicons', name: 'ios-notifications-outline' },
};

/**
 * Counted from mounting, so it includes the slide in: 3000 - 500 leaves about 2500 ms fully in
 * place.
 */
export const BANNER_LIFE_MS = 3000;
export const BANNER_SLIDE_MS = 500;
/** The banner stops below the screens' header band, so the back and close controls in it still take taps. */
export const HEADER_BAND = 88;
/** How far the banner can reach below its band: a long title and message. */
export const BANNER_MAX_HEIGHT = 150;

export interface NotificationBannerProps {
  title: string;
  message?: string;
  type: NotificationType;
  onPress?: (data: unknown) => void;
  /**
   * Called when the slide out ends. The banner cannot unmount itself, so without this it stays
   * mounted out of view.
   */
  hideOverlay?: () => void;
  data?: unknown;
  textColor?: string;
}

export function NotificationBanner({
  title,
  message,
  type,
  onPress,
  hideOverlay,
  data,
  textColor = '#fff',
}: NotificationBannerProps) {
  const { width } = useWindowDimensions();
  // Stays 0 until the first layout; until then no maxHeight is applied.
  const [textHeight, setTextHeight] = useState(0);
  // The initializer function creates one Animated.Value for the life of the component, so effects
  // that depend on it do not restart on a render.
  const [offset] = useState(() => new Animated.Value(-BANNER_MAX_HEIGHT));
  // A ref rather than state, so a second call sees the change at once, without waiting for a
  // render.
  const leaving = useRef(false);
  const hideRef = useRef(hideOverlay);

  useEffect(() => {
    // Keeps the newest callback within reach of slideOut without making it a dependency. Otherwise
    // a parent passing a new function on each render would restart the life timer each time.
    hideRef.current = hideOverlay;
  }, [hideOverlay]);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [offset]);

  const slideOut = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(offset, {
      toValue: -BANNER_MAX_HEIGHT,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: true,
    }).start(() => hideRef.current?.());
  }, [offset]);

  useEffect(() => {
    // The interval may tick again while the banner is still mounted; the leaving flag makes those
    // ticks do nothing.
    const timer = setInterval(slideOut, BANNER_LIFE_MS);
    return () => clearInterval(timer);
  }, [slideOut]);

  useEffect(() => {
    StatusBar.setBarStyle('default', true);
  });

  const press = () => {
    // The slide starts first, so an onPress that throws does not keep the banner on screen.
    slideOut();
    onPress?.(data);
  };

  // Falls back to the info icon when a type outside the union arrives at run time, as the
  // background colour does below.
  const icon = ICONS[type] ?? ICONS.info;
  // The height limit is the measured text plus 20, but at least 50: text of 20 gives 50, text of
  // 60 gives 80. The width limit leaves the 10 of margin on each side, so a window of 390 allows
  // 370.
  return (
    // It slides out from under the band and back, never over the controls in the band.
    <View style={styles.band} pointerEvents="box-none">
      <Animated.View style={[styles.wrap, { transform: [{ translateY: offset }] }]}>
        <Pressable
          testID="notification-banner"
          accessibilityRole="alert"
          onPress={press}
          style={[
            styles.banner,
            { backgroundColor: colorCodes[type] ?? colorCodes.info, maxWidth: width - 20 },
            textHeight ? { maxHeight: Math.max(50, textHeight + 20) } : null,
          ]}
        >
          <Glyph {...icon} size={25} color="#fff" />
          <View style={styles.texts} onLayout={(e) => setTextHeight(e.nativeEvent.layout.height)}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.title, { color: textColor }]}
            >
              {title}
            </Text>
            {message ? (
              <Text
                numberOfLines={3}
                ellipsizeMode="tail"
                style={[styles.message, { color: textColor }]}
              >
                {message}
              </Text>
            ) : null}
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The band's `overflow: 'hidden'` keeps the moving banner out of the header, and the banner's
 * minHeight of 50 matches the lowest maxHeight computed above.
 */
const styles = StyleSheet.create({
  band: { marginTop: HEADER_BAND, overflow: 'hidden' },
  wrap: { marginHorizontal: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 50,
  },
  texts: { marginLeft: 10, flexShrink: 1 },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'left' },
  message: { fontSize: 12, fontWeight: 'normal', marginTop: 5 },
});
