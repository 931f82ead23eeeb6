/*
 * Lays out the shared widgets in titled sections, with variants side by side so that their
 * differences can be seen. Presses are reported through two pieces of local state: a note shared
 * by several widgets and a tap counter. The screen's componentId is needed just for the headers,
 * which receive it as a prop.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Body,
  Card,
  Container,
  Divider,
  FloatingButton,
  FloatingButtonDirection,
  FloatingButtonSize,
  ImageWithPlaceholder,
  InitialsAvatar,
  Left,
  PlatformTouchable,
  ReadOnlyRating,
  Right,
  ScreenHeader,
  WhiteText,
} from '@app/components/kit';
import { AppColors, ThemeConstants, Themes } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { IconRegistry } from '@platform/icons/IconRegistry';

/**
 * Gives each group the same heading and spacing, so a new widget needs no layout of its own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** Every layout widget once, with the states worth seeing. */
export function GalleryWidgets({ componentId }: { componentId: string }) {
  // Headers, card and the first floating button all write here, each replacing the last text. It
  // is shown under the headers, so pressing the card or the add button changes the first section,
  // not the one being pressed.
  const [note, setNote] = useState('');
  // Raised through an updater function, so quick taps each count from the latest value instead of
  // the one last drawn.
  const [taps, setTaps] = useState(0);
  // Looked up on each render and possibly absent. An icon registered after this render shows up
  // only once something else, such as a tap, renders the gallery again.
  const attach = IconRegistry.get('ios-attach');
  // Several props are chosen to provoke a special state. The first avatar has an empty picture
  // address beside its title, and the second is square with a colour of its own. The ratings 3.5
  // and 4.2 are fractions, to show partly filled marks. WhiteText is handed black, which its
  // caption says has no effect. The second floating button has no press handler, so it leaves the
  // note alone.
  return (
    <View>
      <Section title="ScreenHeader">
        <ScreenHeader
          title="Header"
          componentId={componentId}
          backgroundColor={AppColors.primary}
          isLightStatusBar={false}
          onBackPress={() => setNote('Back pressed')}
        />
        <ScreenHeader
          title="On white"
          componentId={componentId}
          backgroundColor={AppColors.white}
          titleColor={AppColors.black}
          isLightStatusBar={false}
          onBackPress={() => setNote('Back pressed on white')}
        />
        {note ? <Text testID="gallery-header-note">{note}</Text> : null}
      </Section>

      <Section title="Card, avatars and rating">
        <Card autoHeight onPress={() => setNote('Card pressed')} testID="gallery-card">
          <Left>
            <InitialsAvatar title="meera" source={{ uri: '' }} size={50} />
          </Left>
          <Body>
            <Text>Meera Rao</Text>
            <ReadOnlyRating ratingValue={3.5} imageSize={15} />
          </Body>
          <Right>
            <InitialsAvatar
              size={40}
              rounded={false}
              overlayContainerStyle={{ backgroundColor: AppColors.success }}
              title="Ok"
            />
          </Right>
        </Card>
        <Card disableShadow style={{ backgroundColor: Themes.cardBGColor }}>
          <ReadOnlyRating ratingValue={4.2} imageSize={30} tintColor={Themes.cardBGColor} />
        </Card>
      </Section>

      <Section title="Text, divider and touchable">
        <View style={[styles.banner, { backgroundColor: ThemeConstants.primaryColor }]}>
          <WhiteText style={{ color: AppColors.black, fontSize: 16 }}>
            White whatever the style says
          </WhiteText>
        </View>
        <Divider width={0.5} style={styles.divider} />
        <PlatformTouchable
          testID="gallery-touchable"
          style={styles.touchable}
          onPress={() => setTaps((count) => count + 1)}
        >
          <Text>Tapped {taps} times</Text>
        </PlatformTouchable>
        <Container style={styles.container}>
          <Text>Container, its height set by the caller</Text>
        </Container>
      </Section>

      <Section title="Image with placeholder">
        <ImageWithPlaceholder
          source={{ uri: '/gallery/missing-picture.png' }}
          style={styles.picture}
        />
      </Section>

      <Section title="Icons">
        <Text>{`Registered "ios-attach": ${attach ? '' : 'not registered yet'}`}</Text>
        {attach ? <Glyph {...attach} /> : null}
        <View style={styles.floatingArea}>
          <FloatingButton onPress={() => setNote('Add pressed')} />
          <FloatingButton
            size={FloatingButtonSize.small}
            direction={FloatingButtonDirection.left}
            hasBottomTabs={false}
            name="ios-close"
            color="red"
          />
        </View>
      </Section>
    </View>
  );
}

/**
 * Built once when the module loads, so the theme colours used here are those of that moment. The
 * container sets flex to 0 next to its height of 60, so that the fixed height holds inside the
 * scrolling page. The floating area has a fixed height to leave room for its two buttons.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8, color: AppColors.grey1 },
  banner: { padding: 10, borderRadius: 6 },
  divider: { marginVertical: 10, marginHorizontal: 5 },
  touchable: { padding: 10, backgroundColor: AppColors.grey5 },
  container: {
    flex: 0,
    height: 60,
    justifyContent: 'center',
    marginTop: 10,
    backgroundColor: AppColors.grey6,
  },
  picture: { width: 160, height: 100 },
  floatingArea: { height: 140, backgroundColor: AppColors.grey6, marginTop: 10 },
});
