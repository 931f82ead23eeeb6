/*
 * Lays out the own profile as one scrolling screen: a banner with header and video control, an
 * identity block pulled up over it, and an accordion. It neither loads nor navigates; the profile
 * and the back, edit and play actions come in as props. IconSections hands back a section index to
 * get a body, and the coin or shield choice is kept here and passed down to the achievement body.
 */
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { TeacherProfile } from '@app/api/profileRecords';
import { InitialsAvatar, ScreenHeader } from '@app/components/kit';
import { AppColors, AppFonts } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import {
  AchievementBody,
  ContactBody,
  PersonalBody,
  ProfessionalBody,
  StatisticsBody,
} from './ProfileSections';
import { IconSections } from '../shared/IconSections';
import { profileImages } from '../shared/images';

export interface ProfileViewProps {
  profile: TeacherProfile;
  onBack: () => void;
  onEdit: () => void;
  onPlay: () => void;
}

/**
 * The order is tied to the switch in ProfileView, which knows the sections by index. Moving or
 * inserting an entry here needs the same change there, or a title opens another section's body.
 */
const SECTIONS = [
  { title: 'Achievement', icon: profileImages.achievement },
  { title: 'Statistics', icon: profileImages.statistics },
  { title: 'Personal Information', icon: profileImages.personal },
  { title: 'Contact Information', icon: profileImages.contact },
  { title: 'Professional Information', icon: profileImages.professional },
];

/** Banner with the video still, identity block and the five sections of the own profile. */
export function ProfileView({ profile, onBack, onEdit, onPlay }: ProfileViewProps) {
  // Held above the accordion, so the choice does not depend on the achievement body staying
  // mounted; coins show first.
  const [coinsSelected, setCoinsSelected] = useState(true);
  // One value steers two things: with a still, the banner shows it and the play control appears;
  // without one, the shipped banner picture is used and no play control is drawn.
  const still = profile.userVideoThumbnail?.thumbXL;
  // Uses || and not ??, so an empty first name also falls through to the username, which ?? would
  // not do. The result serves both the avatar title and the name line.
  const shownName = profile.firstName || profile.username || '';
  const body = (index: number) => {
    switch (index) {
      case 0:
        return (
          <AchievementBody
            profile={profile}
            coinsSelected={coinsSelected}
            onSelectCoins={setCoinsSelected}
          />
        );
      case 1:
        return <StatisticsBody profile={profile} />;
      case 2:
        return <PersonalBody profile={profile} />;
      case 3:
        return <ContactBody profile={profile} />;
      // Index 4, the professional section. An entry added to the list without its own case would
      // also end up here.
      default:
        return <ProfessionalBody profile={profile} />;
    }
  };
  return (
    <ScrollView style={styles.screen} testID="screen-Profile">
      <View style={styles.banner}>
        <ImageBackground
          testID="profile-banner"
          source={still ? { uri: still } : profileImages.banner}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={styles.dim} />
        <ScreenHeader
          look="banner"
          title="Profile"
          onBackPress={onBack}
          backTestID="profile-back"
          titleStyle={styles.title}
          style={styles.topBar}
          rightComponent={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit profile"
              testID="profile-edit"
              onPress={onEdit}
              hitSlop={10}
            >
              <Image source={profileImages.edit} style={styles.edit} />
            </Pressable>
          }
        />
        {still ? (
          <Pressable
            style={styles.play}
            accessibilityRole="button"
            accessibilityLabel="Play profile video"
            testID="profile-play"
            onPress={onPlay}
          >
            <Glyph family="MaterialCommunityIcons" name="play" size={40} color={AppColors.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.identity} testID="profile-identity">
        <InitialsAvatar
          size={80}
          title={shownName}
          source={{ uri: profile.userThumbnail?.thumb }}
          testID="profile-avatar"
        />
        <View style={styles.identityText}>
          <Text style={styles.name}>{shownName}</Text>
          <Text style={styles.line}>{profile.role?.name ?? ''}</Text>
          <Text style={styles.line}>{profile.branchDetail?.name ?? ''}</Text>
        </View>
      </View>
      <IconSections sections={SECTIONS} renderBody={body} bold />
    </ScrollView>
  );
}

/**
 * The identity block starts 50 above the banner's lower edge, so the avatar of 80 lies 50 over the
 * banner and 30 below it. A change to that marginTop has to be matched in the name's height and
 * lineHeight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  banner: { height: 250, backgroundColor: AppColors.black },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.dim },
  topBar: { height: 50, paddingRight: 12 },
  title: { fontFamily: AppFonts.system },
  edit: { width: 22, height: 22 },
  play: { alignSelf: 'center', marginTop: 20, padding: 6 },
  identity: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: -50,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  identityText: { marginLeft: 15, flex: 1 },
  // The name fills the 50 that overlap the banner; the lines under it sit on white.
  name: { color: AppColors.white, fontSize: 24, height: 50, lineHeight: 50 },
  line: { color: AppColors.textBody, fontSize: 14 },
});
