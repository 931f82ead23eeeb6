/*
 * Lays out another person's profile on one scrolling page, from the banner down to the coin and
 * shield figures. It works from the profile alone, and going back is the one action it offers.
 * Where a field is missing, its text is empty or its element is left out, while the headings stay
 * in place.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TeacherProfile } from '@app/api/profileRecords';
import { InitialsAvatar, ScreenHeader } from '@app/components/kit';
import { AppColors, AppFonts } from '@app/theme';

import { profileImages } from '../shared/images';
import { blankLedLine, coinTotal } from '../shared/profileDisplay';

/**
 * The profile must already be loaded; TeacherPublicProfile keeps its load state up until then.
 */
export interface TeacherPublicProfileViewProps {
  profile: TeacherProfile;
  onBack: () => void;
}

/** Banner, identity, what the person teaches and their coins. */
export function TeacherPublicProfileView({ profile, onBack }: TeacherPublicProfileViewProps) {
  // Without a picture no image is drawn, and the banner's own black background shows at the same
  // height of 250. This reads urlThumbnail where the own profile reads thumbXL, so the two screens
  // can show different pictures for one person.
  const picture = profile.userVideoThumbnail?.urlThumbnail;
  // Order matters inside the banner: picture, dim layer, header, since later siblings are painted
  // over earlier ones. A dim layer placed last would lie over the header and its back control. In
  // the identity block a missing last name still leaves the joining space, so "Asha" alone becomes
  // "Asha ".
  return (
    <ScrollView style={styles.screen} testID="screen-TeacherPublicProfile">
      <View style={styles.banner}>
        {picture ? (
          <ImageBackground
            testID="public-banner"
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.dim} />
        <ScreenHeader
          look="banner"
          title="Profile"
          onBackPress={onBack}
          backTestID="public-back"
          backContent={<Image source={profileImages.back} style={styles.back} />}
          titleStyle={styles.title}
          style={styles.topBar}
        />
      </View>
      <View style={styles.identity}>
        <InitialsAvatar
          size={80}
          title={profile.firstName ?? ''}
          source={{ uri: profile.userThumbnail?.thumb }}
          testID="public-avatar"
        />
        <View style={styles.identityText}>
          <Text
            style={styles.name}
            testID="public-name"
          >{`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}</Text>
          <Text style={styles.line}>{profile.role?.name ?? ''}</Text>
          <Text style={styles.line}>{profile.branchDetail?.name ?? ''}</Text>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>Subjects</Text>
        {profile.subjects ? (
          <Text testID="public-subjects">{blankLedLine(profile.subjects)}</Text>
        ) : null}
        <Text style={styles.heading}>Teaches</Text>
        {profile.learninglevels ? (
          <Text testID="public-levels">{blankLedLine(profile.learninglevels)}</Text>
        ) : null}
      </View>
      <View style={styles.achievements}>
        <Text style={styles.heading}>Achievements</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Image source={profileImages.coinLarge} style={styles.large} />
            <Text style={styles.figure} testID="public-zints">
              {coinTotal(profile.achievements)}
            </Text>
            <Text>Zints</Text>
          </View>
          <View style={styles.column}>
            <Image source={profileImages.trophyLarge} style={styles.large} />
            <Text style={styles.figure}>5</Text>
            <Text>Shields</Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The identity block moves up 50 into the banner and the name is 50 high, so the white name fills
 * the part over the dark banner and the role and branch lines begin on the white below. Its
 * marginTop and the name's height and lineHeight have to change together, or white text lands on
 * white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  banner: { height: 250, backgroundColor: AppColors.black },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.dim },
  topBar: { height: 50, paddingHorizontal: 12, gap: 16 },
  back: { width: 22, height: 22 },
  title: { fontFamily: AppFonts.system, fontSize: 20 },
  identity: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: -50,
    paddingHorizontal: 15,
  },
  identityText: { marginLeft: 15, flex: 1 },
  name: { color: AppColors.white, fontSize: 20, height: 50, lineHeight: 50 },
  line: { color: AppColors.textBody, fontSize: 14 },
  block: { margin: 15 },
  heading: { fontSize: 22, fontWeight: 'bold', color: AppColors.black, marginTop: 6 },
  achievements: { marginTop: 30, alignItems: 'center' },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 10,
  },
  column: { alignItems: 'center' },
  large: { width: 60, height: 60 },
  figure: { fontSize: 22, fontWeight: 'bold' },
});
