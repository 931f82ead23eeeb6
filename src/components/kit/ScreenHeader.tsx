import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppFonts } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { IconRegistry } from '@platform/icons/IconRegistry';
import { familyOfKitType } from '@platform/icons/iconTypes';
import type { IconFamily } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { BackButton } from './BackButton';

/**
 * The header bars screens draw themselves:
 * - `centred`: the title centred between the back control and the right slot, on a colour the screen gives;
 * - `plain`: white, with a black chevron and a bold black title (the groups);
 * - `accent`: the pink bar with a white chevron and title (homework, analytics, resources);
 * - `overlay`: laid over a banner, clear until the screen gives it a colour, with an optional second line;
 * - `player`: a player's close control (×, "Close") and section title, in the player's colour on its background;
 * - `banner`: a white chevron and a large bold title over a banner picture or colour; the screen places the row,
 *   and a second line sits under the chevron.
 */
export type HeaderLook = 'centred' | 'plain' | 'accent' | 'overlay' | 'player' | 'banner';

type Colour = string | Animated.AnimatedInterpolation<string>;

export interface ScreenHeaderProps extends ViewProps {
  look?: HeaderLook;
  title?: string;
  /** A second line under the title, such as the shown week; `null` keeps the room for one that is not known yet. */
  subtitle?: string | null;
  /** Without it, back pops `componentId`. */
  onBackPress?: () => void;
  /** False draws no back control, for a screen left by other means such as the bottom bar. */
  hasBack?: boolean;
  componentId?: string;
  /** Drawn in place of the title. */
  children?: ReactNode;
  rightComponent?: ReactNode;
  /** A plain colour, or one that follows a scroll offset. */
  backgroundColor?: ColorValue | Animated.AnimatedInterpolation<string>;
  /** Drawn behind the bar's row, such as a gradient. */
  backdrop?: ReactNode;
  /** Colour of the title text, and of the back control unless `backIconColor` is given; may follow a scroll offset. */
  titleColor?: Colour;
  backIconColor?: Colour;
  backIconSize?: number;
  backIcon?: { family: IconFamily; name: string };
  /** Drawn inside the back control in place of its glyph, such as a picture. */
  backContent?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleLines?: number;
  /** Sets a light status bar on every drawing; on by default for the `centred` look. */
  isLightStatusBar?: boolean;
  backTestID?: string;
  titleTestID?: string;
  subtitleTestID?: string;
}

interface Look {
  bar: ViewStyle;
  title: TextStyle;
  /** Title and back colour unless the screen gives its own. */
  color: string;
  backSize: number;
  backIcon?: { family: IconFamily; name: string };
  background?: ColorValue;
  titleLines: number;
  /** The second line lies under the back control rather than beside it, under the title. */
  subtitleUnderBack?: boolean;
}

const LOOKS: Record<HeaderLook, Look> = {
  centred: {
    bar: {
      paddingHorizontal: 10,
      ...Platform.select<ViewStyle>({
        android: { height: 56, paddingTop: 0 },
        default: { minHeight: 56, paddingVertical: 8 },
      }),
    },
    title: { fontSize: 18, fontWeight: 'bold' },
    color: AppColors.white,
    backSize: 30,
    titleLines: 1,
  },
  plain: {
    bar: { height: 55, paddingHorizontal: 8, gap: 8 },
    title: { fontWeight: 'bold', fontSize: 20, flexShrink: 1 },
    color: AppColors.black,
    backSize: 30,
    backIcon: { family: 'MaterialIcons', name: 'chevron-left' },
    background: AppColors.white,
    titleLines: 2,
  },
  accent: {
    bar: { height: 50, width: '100%', paddingRight: 12 },
    title: { flex: 1, fontFamily: AppFonts.bold, fontSize: 16 },
    color: AppColors.white,
    backSize: 40,
    background: AppColors.darkPinkColor,
    titleLines: 1,
  },
  overlay: {
    bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, paddingHorizontal: 10 },
    title: { fontFamily: AppFonts.bold, fontSize: 18, fontWeight: 'bold' },
    color: AppColors.white,
    backSize: 34,
    titleLines: 1,
  },
  player: {
    bar: { height: 48, paddingHorizontal: 12, gap: 12 },
    title: { flex: 1, fontWeight: 'bold', fontSize: 18 },
    color: AppColors.black,
    backSize: 32,
    titleLines: 1,
  },
  banner: {
    bar: {},
    title: { flex: 1, fontFamily: AppFonts.bold, fontSize: 24 },
    color: AppColors.white,
    backSize: 42,
    titleLines: 1,
    subtitleUnderBack: true,
  },
};

const AnimatedGlyph = Animated.createAnimatedComponent(Glyph);

/** A glyph in a plain colour, or in one that follows a scroll offset. */
function TintedGlyph({
  colour,
  ...glyph
}: {
  family: IconFamily;
  name: string;
  size: number;
  colour: Colour;
}) {
  return typeof colour === 'string' ? (
    <Glyph {...glyph} color={colour} />
  ) : (
    <AnimatedGlyph {...glyph} color={colour as never} />
  );
}

/** A header bar with a back control (or the screen's own leading control), the title and a right slot. */
export function ScreenHeader({
  look: lookName = 'centred',
  title,
  subtitle,
  onBackPress,
  hasBack = true,
  componentId,
  children,
  rightComponent,
  backgroundColor,
  backdrop,
  titleColor,
  backIconColor,
  backIconSize,
  backIcon,
  backContent,
  titleStyle,
  titleLines,
  isLightStatusBar,
  backTestID = 'screen-header-back',
  titleTestID,
  subtitleTestID,
  style,
  ...rest
}: ScreenHeaderProps) {
  const look = LOOKS[lookName];
  const centred = lookName === 'centred';
  const lightStatusBar = isLightStatusBar ?? centred;
  // Every drawing sets the status bar, as screens below may have changed it.
  useEffect(() => {
    if (lightStatusBar) setStatusBarStyle('light', true);
  });

  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (componentId) screenPop(componentId).catch(() => undefined);
  };
  // The centred bar keeps the platform's back arrow; the others a chevron unless told otherwise.
  const platformBack = IconRegistry.getPlatformBackIcon();
  const icon =
    backIcon ??
    look.backIcon ??
    (centred
      ? { family: familyOfKitType(platformBack.type), name: platformBack.name }
      : { family: 'MaterialCommunityIcons' as const, name: 'chevron-left' });
  const backColour = backIconColor ?? titleColor ?? look.color;
  const backSize = backIconSize ?? look.backSize;
  const back = !hasBack ? null : lookName === 'player' ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={backTestID}
      hitSlop={8}
      onPress={goBack}
    >
      <TintedGlyph family="Ionicons" name="ios-close" size={backSize} colour={backColour} />
    </Pressable>
  ) : (
    <BackButton testID={backTestID} onPress={goBack}>
      {backContent ?? (
        <TintedGlyph family={icon.family} name={icon.name} size={backSize} colour={backColour} />
      )}
    </BackButton>
  );
  const colour = titleColor ?? look.color;
  // A bar without a title draws no empty heading; the centred bar's middle keeps its room.
  const heading =
    children ??
    (title === undefined ? null : (
      <Animated.Text
        accessibilityRole="header"
        numberOfLines={titleLines ?? look.titleLines}
        ellipsizeMode="tail"
        style={[look.title, { color: colour }, titleStyle]}
        testID={titleTestID}
      >
        {title ?? ''}
      </Animated.Text>
    ));
  const secondLine = subtitle ? (
    <Animated.Text
      numberOfLines={1}
      style={
        look.subtitleUnderBack
          ? [styles.subtitleUnder, { top: backSize + 2, color: colour }]
          : [styles.subtitle, { color: colour }]
      }
      testID={subtitleTestID}
    >
      {subtitle}
    </Animated.Text>
  ) : null;
  const titles =
    subtitle === undefined || look.subtitleUnderBack ? (
      heading
    ) : (
      <View style={styles.titles}>
        {heading}
        {secondLine}
      </View>
    );

  return (
    <Animated.View
      {...rest}
      style={[styles.bar, look.bar, { backgroundColor: backgroundColor ?? look.background }, style]}
    >
      {backdrop}
      {centred ? (
        <>
          <View style={styles.left}>{back}</View>
          <View style={styles.centre}>{titles}</View>
          <View style={styles.right}>{rightComponent}</View>
        </>
      ) : (
        <>
          {back}
          {titles}
          {rightComponent}
          {look.subtitleUnderBack ? secondLine : null}
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start', paddingLeft: Platform.OS === 'android' ? 12 : 0 },
  centre: { flex: 3, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  titles: { flex: 1, marginLeft: 6 },
  subtitle: { fontFamily: AppFonts.regular, fontSize: 13 },
  subtitleUnder: {
    position: 'absolute',
    left: 15,
    right: 0,
    fontFamily: AppFonts.regular,
    fontSize: 16,
  },
});
