/*
 * Turns the app's own option record into the options the native stack understands. Most fields map
 * straight across with a default; subtitles and buttons have no plain field here, so they become
 * render functions that draw the small components above. Presses on those buttons leave through
 * the registry's event emitter, tagged with the id of the screen the options were made for.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import * as registry from './registry';
import type { Options, Orientation as LayoutOrientation, TopBarButton } from './types';
import { Glyph } from '../icons/Glyph';

/**
 * Colours fall back in steps: an icon's own colour, then the button's, then the header tint; a
 * text button starts at the second step. A button without text is announced by its id.
 */
function TopBarButtons({
  componentId,
  buttons,
  tint,
}: {
  componentId: string;
  buttons: TopBarButton[];
  tint?: string;
}) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => (
        <Pressable
          key={button.id}
          accessibilityRole="button"
          accessibilityLabel={button.text ?? button.id}
          testID={button.testID ?? button.id}
          hitSlop={8}
          style={styles.button}
          onPress={() =>
            registry.events.navigationButtonPressed.emit({ componentId, buttonId: button.id })
          }
        >
          {button.icon ? (
            <Glyph {...button.icon} color={button.icon.color ?? button.color ?? tint} />
          ) : (
            <Text style={[styles.text, { color: button.color ?? tint }]}>{button.text}</Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Sets the title's colour and font itself, because a custom title element does not take them from
 * `headerTitleStyle`.
 */
function TitleWithSubtitle({
  title,
  subtitle,
}: {
  title: NonNullable<Options['topBar']>['title'];
  subtitle: NonNullable<Options['topBar']>['subtitle'];
}) {
  return (
    <View>
      <Text
        numberOfLines={1}
        style={[styles.title, { color: title?.color, fontFamily: title?.fontFamily }]}
      >
        {title?.text ?? ''}
      </Text>
      <Text numberOfLines={1} style={[styles.subtitle, { color: subtitle?.color }]}>
        {subtitle?.text}
      </Text>
    </View>
  );
}

/**
 * Only a list of exactly one entry locks the screen: ['portrait'] gives 'portrait', any other
 * single entry gives 'landscape', and two or more give 'default'.
 */
function toOrientation(list?: LayoutOrientation[]): NativeStackNavigationOptions['orientation'] {
  if (!list || list.length === 0 || list.length > 1) return 'default';
  return list[0] === 'portrait' ? 'portrait' : 'landscape';
}

/** Translates the app's option record into native-stack screen options. */
export function toStackOptions(
  componentId: string,
  options: Options,
): NativeStackNavigationOptions {
  const topBar = options.topBar ?? {};
  // The back button's colour wins over the title's, and the result also serves as the fallback for
  // the bar's buttons.
  const tint = topBar.backButton?.color ?? topBar.title?.color;
  const stack: NativeStackNavigationOptions = {
    headerShown: topBar.visible !== false,
    title: topBar.title?.text ?? '',
    headerStyle: topBar.background?.color
      ? { backgroundColor: topBar.background.color }
      : undefined,
    headerTintColor: tint,
    headerTitleStyle: { color: topBar.title?.color, fontFamily: topBar.title?.fontFamily },
    headerShadowVisible: topBar.noBorder !== true,
    headerBackVisible: topBar.backButton?.visible !== false,
    contentStyle: {
      backgroundColor: options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor,
    },
    orientation: toOrientation(options.layout?.orientation),
    statusBarStyle: options.statusBar?.style,
    statusBarHidden: options.statusBar?.visible === false ? true : undefined,
  };
  if (topBar.subtitle?.text) {
    stack.headerTitle = () => <TitleWithSubtitle title={topBar.title} subtitle={topBar.subtitle} />;
  }
  if (topBar.rightButtons?.length) {
    // Held in a constant because the type check on the optional property does not carry into the
    // function below.
    const buttons = topBar.rightButtons;
    stack.headerRight = () => (
      <TopBarButtons componentId={componentId} buttons={buttons} tint={tint} />
    );
  }
  // The browser's header draws its back arrow whatever `headerBackVisible` says; an empty left side hides it.
  if (topBar.backButton?.visible === false) stack.headerLeft = () => null;
  // Must come after the hidden back button case: given both, the buttons replace the empty left
  // side.
  if (topBar.leftButtons?.length) {
    const buttons = topBar.leftButtons;
    stack.headerLeft = () => (
      <TopBarButtons componentId={componentId} buttons={buttons} tint={tint} />
    );
    // Left buttons take the place of the back arrow, even where the options ask for it to be
    // visible.
    stack.headerBackVisible = false;
  }
  return stack;
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 8 },
  text: { fontSize: 16 },
  title: { fontSize: 17, fontWeight: '600' },
  subtitle: { fontSize: 12 },
});
