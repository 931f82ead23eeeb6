/*
 * Draws a sheet at the bottom of a modal and reports each way of dismissing it through onClose
 * with a distinct reason. It never hides itself: the caller has to turn visible to false. The body
 * starts in a plain view that is measured on layout, and moves into a scroll view once it reaches
 * nearly the height of the window.
 */
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { PlatformTouchable } from '@app/components/kit/PlatformTouchable';
import { SheetModal } from '@app/components/kit/SheetModal';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

/**
 * Tells the caller which control asked to close, so that ok can be handled differently from the
 * three ways of backing out.
 */
export enum BottomHalfModalCloseType {
  backDrop = 0,
  /**
   * Sent by the modal's onRequestClose, such as the hardware back button on Android, not by a
   * button in the sheet.
   */
  backButton = 1,
  ok = 2,
  /**
   * Sent by the close icon in the header.
   */
  cancel = 3,
}

export interface BottomHalfModalProps {
  visible?: boolean;
  /**
   * Without it the backdrop and both icons still take presses, but nothing happens.
   */
  onClose?: (type: BottomHalfModalCloseType) => void;
  title?: string;
  mainContent?: ReactNode;
  /**
   * When hidden, an empty view takes the icon's place so that the header's space-between layout
   * still has an item on that side of the title.
   */
  showOkIcon?: boolean;
  showCloseIcon?: boolean;
  testID?: string;
}

// Read once when the kit loads.
const scrollThreshold = Dimensions.get('window').height - 20;

/** A sheet docked at the bottom over a dimmed backdrop; the caller decides when it closes. */
export function BottomHalfModal({
  visible = false,
  onClose,
  title,
  mainContent,
  showOkIcon = true,
  showCloseIcon = true,
  testID = 'bottom-half-modal',
}: BottomHalfModalProps) {
  // Once the body has been too tall it scrolls for as long as the sheet exists.
  const [scrolling, setScrolling] = useState(false);
  // With a window 800 high the threshold is 780: a body of 780 switches to scrolling, one of 779
  // does not. The scroll view has no onLayout, so nothing switches it back. The switch mounts
  // mainContent anew, so state held inside it starts over.
  const measure = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height >= scrollThreshold) setScrolling(true);
  };
  const close = (type: BottomHalfModalCloseType) => onClose?.(type);

  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => close(BottomHalfModalCloseType.backButton)}
    >
      <View style={styles.root}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => close(BottomHalfModalCloseType.backDrop)}
        />
        <View testID={testID} style={styles.sheet}>
          <View style={styles.header}>
            {showOkIcon ? (
              <PlatformTouchable
                testID={`${testID}-ok`}
                onPress={() => close(BottomHalfModalCloseType.ok)}
              >
                <Glyph family="Ionicons" name="ios-checkmark" size={40} />
              </PlatformTouchable>
            ) : (
              <View />
            )}
            {title ? (
              <Text numberOfLines={1} style={styles.title}>
                {title}
              </Text>
            ) : null}
            {showCloseIcon ? (
              <PlatformTouchable
                testID={`${testID}-close`}
                onPress={() => close(BottomHalfModalCloseType.cancel)}
              >
                <Glyph family="Ionicons" name="ios-close" size={40} />
              </PlatformTouchable>
            ) : (
              <View />
            )}
          </View>
          {scrolling ? (
            <ScrollView testID={`${testID}-scroll`} style={styles.scroll}>
              {mainContent}
            </ScrollView>
          ) : (
            <View onLayout={measure}>{mainContent}</View>
          )}
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The sheet's maxHeight and the scroll area's flexShrink work together: the cap limits the sheet,
 * and the shrinking makes the scroll view fit under the header instead of overflowing. The
 * backdrop fills the root and is drawn first, so the sheet lies above it and takes its own
 * presses.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.backdrop,
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    paddingBottom: 20,
    maxHeight: scrollThreshold,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.hairlineGrey,
    marginBottom: 20,
  },
  title: { fontSize: 18, fontWeight: '500', maxWidth: '80%' },
  scroll: { flexShrink: 1 },
});
