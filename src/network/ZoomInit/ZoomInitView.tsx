/*
 * Draws the start screen from plain props and holds no state of its own. One flag enables the
 * button and another adds the retry notice below it, while taps on the close icon, the button and
 * the notice go straight to the callbacks passed in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RequestFailed } from '@app/components/requestState';
import { AppColors, AppFonts } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

export interface ZoomInitViewProps {
  /**
   * True only while a usable https start address is held. It is false during loading, after a
   * failure and for an address of another scheme.
   */
  ready: boolean;
  /** The start details could not be had; "Try again" asks once more. */
  failed: boolean;
  /**
   * Sends the request for the class details again; reachable only while the failure notice is
   * drawn.
   */
  retry: () => void;
  /**
   * Wired to a button that is disabled until ready, and the hook behind it checks the address
   * again before opening.
   */
  startMeeting: () => void;
  close: () => void;
}

/** "Online Class": the brand logo and the one button that starts the meeting. */
export function ZoomInitView({ ready, failed, retry, startMeeting, close }: ZoomInitViewProps) {
  // The button stays in place in every state: when not ready it is dimmed to half opacity, blocked
  // for touch and announced as disabled to screen readers. The failure notice is added under it
  // and does not replace it.
  return (
    <View testID="screen-ZoomInit" style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          Online Class
        </Text>
        <Pressable
          testID="zoom-init-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={close}
        >
          <Glyph family="MaterialCommunityIcons" name="close" size={30} color={AppColors.black} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Image
          source={require('@app/images/plimoria/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Pressable
          testID="start-meeting"
          accessibilityRole="button"
          accessibilityLabel="Start Meeting"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          style={[styles.button, !ready && styles.waiting]}
          onPress={startMeeting}
        >
          <Text style={styles.buttonText}>Start Meeting</Text>
        </Pressable>
        {failed ? (
          <RequestFailed text="The class details could not be loaded." onRetry={retry} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  top: {
    marginTop: 40,
    marginHorizontal: 10,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { fontFamily: AppFonts.bold, fontSize: 20, color: AppColors.black },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 150, width: '80%' },
  button: {
    marginTop: 20,
    backgroundColor: AppColors.darkPinkColor,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 10,
    elevation: 3,
  },
  waiting: { opacity: 0.5 },
  buttonText: { fontFamily: AppFonts.bold, fontSize: 24, color: AppColors.white },
});
