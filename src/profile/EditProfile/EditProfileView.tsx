/*
 * Lays out the edit form purely from the values and callbacks it is given, holding no state of its
 * own. Stored profile values fill the fields at first, while edits go into the shared form object
 * that the caller reads on "Update". The personal and contact bodies are built as elements first
 * and then handed to the sections by index. Flags from the caller open the date picker and mount
 * the media chooser.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FormInput,
  fieldPickers,
  OutlineButton,
  BaseFormInput,
  type BaseFormInputProps,
  type FormState,
} from '@app/components/form';
import { InitialsAvatar, ScreenHeader } from '@app/components/kit';
import { AppColors } from '@app/theme';
import type { DatePickerAnswer } from '@platform/datePicker/datePicker.types';

import { dobText as storedDobText, type EditProfileValues } from './editProfile.logic';
import { MediaChooser } from './MediaChooser';
import type { MediaKind, MediaSource } from './profileMedia';
import type { EditProfileData } from './useEditProfile';
import { genderKey } from '../shared/gender';
import { DobPicker, GenderDobRow } from '../shared/GenderDobRow';
import { IconSections } from '../shared/IconSections';
import { profileImages } from '../shared/images';

/**
 * The members mirror what useEditProfile returns, except that data must already be loaded. The
 * hook's result is spread in whole, so renaming a member means changing both places.
 */
export interface EditProfileViewProps {
  componentId: string;
  data: EditProfileData;
  form: FormState<EditProfileValues>;
  /**
   * Empty until a day is picked on this visit; the stored day is shown in that case.
   */
  dobText: string;
  pickerOpen: boolean;
  openPicker: () => void;
  /**
   * Runs for a dismissal as well as for a chosen date, so the caller can close the picker in both
   * cases.
   */
  onDateAnswer: (answer: DatePickerAnswer) => void;
  update: () => void;
  chooserShown: boolean;
  /**
   * The kind sets what the picker offers. Which profile field changes is decided later from the
   * picked file's own type.
   */
  showChooser: (kind: MediaKind) => void;
  /**
   * Null means "Cancel"; the caller hides the chooser for each answer.
   */
  onChooserEntry: (source: MediaSource | null) => void;
}

const NS = 'editProfileForm';
/**
 * The order counts: renderBody gives index 0 the personal body and any other index the contact
 * body, so adding or moving a section means changing that choice too.
 */
const SECTIONS = [
  { title: 'Personal Information', icon: profileImages.personal },
  { title: 'Contact Information', icon: profileImages.contact },
];

/** The personal and contact form, the photo and video with their change links, and "Update". */
export function EditProfileView(props: EditProfileViewProps) {
  const {
    componentId,
    data,
    form,
    pickerOpen,
    onDateAnswer,
    update,
    chooserShown,
    onChooserEntry,
  } = props;
  const { profile } = data;
  // A profile may come without a location, hence the optional reads below; the address, place and
  // pincode fields then start empty.
  const location = profile.location;
  // The fallbacks keep both names strings when a place is absent. The hook seeds the form's
  // country and state from the same stored names.
  const picker = fieldPickers<EditProfileValues>(form, NS, {
    country: location?.country?.name ?? '',
    state: location?.state?.name ?? '',
  });
  // Typed fields start on the stored profile; the mobile number and email are shown, not edited.
  const typed = (
    field: keyof EditProfileValues,
    text: Pick<BaseFormInputProps, 'label' | 'placeholder' | 'keyboardType'>,
    stored: string,
  ) => <FormInput useFormData={form} fieldName={field} ns={NS} {...text} defaultValue={stored} />;
  // The stored text goes in as the value of a disabled input. changeRecord reads neither mobile
  // nor email, so what the form holds for them never reaches the request.
  const fixed = (
    field: keyof EditProfileValues,
    placeholder: string,
    stored: string,
    extra: Pick<BaseFormInputProps, 'autoCapitalize'> = {},
  ) => (
    <BaseFormInput
      useFormData={form}
      fieldName={field}
      ns={NS}
      placeholder={placeholder}
      value={stored}
      disabled
      {...extra}
    />
  );
  // A day picked now wins over the stored one: with dobText empty, a stored 1990-03-05 shows as
  // "05 Mar, 1990". Without a video thumbnail the source is undefined and the bordered grey box
  // stays in its place. The two change links only open the chooser with a kind; the upload starts
  // after a source is chosen there.
  const personal = (
    <View style={styles.body} testID="edit-personal">
      <View style={styles.row}>
        <View style={styles.media}>
          <InitialsAvatar
            size={80}
            title={profile.firstName ?? ''}
            source={{ uri: profile.userThumbnail?.thumb }}
            testID="edit-avatar"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => props.showChooser('image')}
            testID="change-photo"
          >
            <Text style={styles.link}>Change Photo</Text>
          </Pressable>
        </View>
        <View style={styles.media}>
          <Image
            testID="edit-video"
            source={
              profile.userVideoThumbnail?.thumbXL
                ? { uri: profile.userVideoThumbnail.thumbXL }
                : undefined
            }
            style={styles.video}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => props.showChooser('video')}
            testID="change-video"
          >
            <Text style={styles.link}>Change Video</Text>
          </Pressable>
        </View>
      </View>
      {typed('firstName', { label: 'First Name' }, profile.firstName ?? '')}
      {typed('lastName', { label: 'Last Name' }, profile.lastName ?? '')}
      <GenderDobRow
        form={form}
        ns={NS}
        gender={genderKey(profile.gender)}
        dobText={props.dobText || storedDobText('', profile.dob)}
        onOpenDob={props.openPicker}
      />
    </View>
  );
  // The stored pincode can be a number, so 411001 becomes the text "411001" for the input. Only
  // undefined gives an empty field; a stored 0 would show as "0".
  const contact = (
    <View style={styles.body} testID="edit-contact">
      {typed('address', { placeholder: 'Address' }, location?.address ?? '')}
      {picker('country', undefined, 'Select Country', data.countries)}
      {picker('state', undefined, 'Select state', data.states)}
      {typed('city', { placeholder: 'City' }, location?.city ?? '')}
      {typed(
        'pincode',
        { placeholder: 'Pincode', keyboardType: 'number-pad' },
        location?.pincode === undefined ? '' : String(location.pincode),
      )}
      {fixed('mobile', 'Mobile', profile.mobile ?? '')}
      {fixed('email', 'Email', profile.email ?? '', { autoCapitalize: 'none' })}
    </View>
  );
  // With taps set to "handled", a press on "Update" or a change link works at once while the
  // keyboard is up, instead of only closing it. The chooser comes last and outside the ScrollView,
  // so it covers the header too and does not scroll. Mounting it only while shown also limits its
  // back handling to that time.
  return (
    <View style={styles.screen} testID="screen-EditProfile">
      <ScreenHeader
        componentId={componentId}
        title="Profile"
        titleColor={AppColors.black}
        backgroundColor={AppColors.white}
        isLightStatusBar={false}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DobPicker open={pickerOpen} onAnswer={onDateAnswer} />
        <IconSections
          sections={SECTIONS}
          renderBody={(index) => (index === 0 ? personal : contact)}
        />
        <OutlineButton
          title="Update"
          buttonType="outline"
          testID="profile-update"
          onPress={update}
          containerStyle={styles.updateBox}
          buttonStyle={styles.update}
          titleStyle={styles.updateTitle}
        />
      </ScrollView>
      {chooserShown ? <MediaChooser onEntry={onChooserEntry} /> : null}
    </View>
  );
}

/**
 * Both media columns take flex 1, so photo and video share the row evenly with a gap of 12. The
 * video box has a fixed size, so the layout does not move when a thumbnail arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 30 },
  body: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  media: { flex: 1, alignItems: 'center', paddingTop: 12, gap: 6 },
  video: {
    width: 100,
    height: 80,
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 6,
    backgroundColor: AppColors.grey5,
  },
  link: { color: AppColors.primary, fontWeight: 'bold', paddingVertical: 4 },
  updateBox: { marginHorizontal: 20, marginTop: 20 },
  update: {
    backgroundColor: AppColors.darkPinkColor,
    borderColor: AppColors.darkPinkColor,
    borderRadius: 20,
  },
  updateTitle: { color: AppColors.white },
});
