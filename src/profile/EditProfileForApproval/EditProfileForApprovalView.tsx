/*
 * Lays out the approver's form as four collapsible sections with an "Approve" button below them.
 * Everything it shows comes from props: the loaded data, the form object and the handlers of the
 * form hook. Three sections read the form's current values through sectionValues when they render,
 * so a section that is closed and opened again shows what was picked in between. The academic
 * section works from its own cascade state instead. Stored profile data is needed by the first
 * three, which draw nothing without it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseFormInput, fieldPickers, OutlineButton } from '@app/components/form';
import { InitialsAvatar, ScreenHeader } from '@app/components/kit';
import { getThumbnail } from '@app/content/display';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { AcademicSection } from './AcademicSection';
import { splitNames } from './approvalForm.logic';
import {
  qualificationChecks,
  QUALIFICATION_FIELDS,
  EMPLOYEE_TYPES,
  SEEDED_DAY,
  type ApprovalValues,
} from './approvalRecord.logic';
import type { ApprovalData, ApprovalForm } from './useEditProfileForApproval';
import { DobPicker, GenderDobRow } from '../shared/GenderDobRow';
import { IconSections } from '../shared/IconSections';
import { profileImages as images } from '../shared/images';
import { MultiSelectPickerField } from '../shared/multiSelect/MultiSelectPickerField';
import { dayText } from '../shared/profileDisplay';

/**
 * Extends ApprovalForm, so the result of the form hook can be spread straight into the view.
 */
export interface EditProfileForApprovalViewProps extends ApprovalForm {
  data: ApprovalData;
  componentId: string;
}

export const NS = 'editProfileForm';
/**
 * Runs from left to right: x goes from 0 to 1 while y stays at 0.
 */
const GRADIENT = {
  colors: [AppColors.groupBlue, AppColors.periwinkle],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};
/**
 * The order here must match bodies in EditProfileForApprovalView, since the two are joined by
 * index alone. Moving one entry without the other would put a section's content under the wrong
 * title.
 */
const SECTIONS = [
  { title: 'Personal Information', icon: images.personal },
  { title: 'Contact Information', icon: images.contact },
  { title: 'Professional Information', icon: images.professional },
  {
    title: 'Academic/Administrative',
    icon: {
      glyph: (
        <Glyph family="MaterialCommunityIcons" name="school" size={20} color={AppColors.primary} />
      ),
    },
  },
];

type SectionProps = EditProfileForApprovalViewProps;

/** Closed sections are not drawn: each one opens on the form's current values. */
function sectionValues(props: SectionProps) {
  const { form } = props;
  // A snapshot taken at this call, typed as partial because a field may have no value yet.
  const values = form.getValues() as Partial<ApprovalValues>;
  // An input that takes no touches shows its value; the approver cannot type into it.
  const shown = (
    field: keyof ApprovalValues,
    label: { label?: string; placeholder?: string },
    extra = {},
  ) => {
    // Registers the field by name, so the form knows it although nobody types into it.
    form.register({ name: field });
    // A missing value shows as '', while a number such as 0 shows as "0". The extra props are
    // spread last and so win over those set above them.
    return (
      <BaseFormInput
        useFormData={form}
        fieldName={field}
        ns={NS}
        {...label}
        value={String(values[field] ?? '')}
        editable={false}
        {...extra}
      />
    );
  };
  // Built on the same snapshot as shown, so the pickers and the read-only inputs of one render
  // agree.
  const picker = fieldPickers<ApprovalValues>(form, NS, values);
  return {
    values,
    shown,
    picker,
    request: props.data.detail.request,
    stored: props.data.detail.stored,
  };
}

/**
 * Names are read-only, and the date row only opens the picker. The picker itself is drawn by
 * EditProfileForApprovalView, outside the sections.
 */
function PersonalSection(props: SectionProps) {
  const { form } = props;
  const { values, shown, request, stored } = sectionValues(props);
  // Pictures come from the request first and from the stored profile only when the request has
  // null or undefined there. The video choice is made on the whole thumbnail record, so a request
  // record without urlThumbnail leaves the frame empty and does not fall back to the stored one.
  return stored ? (
    <View style={styles.body} testID="approval-personal">
      <View style={styles.row}>
        <View style={styles.media}>
          <InitialsAvatar
            size={80}
            title={values.firstName ?? ''}
            source={getThumbnail(request.userThumbnail ?? stored.userThumbnail)}
            testID="approval-avatar"
          />
          <Text style={styles.link}>Change Photo</Text>
        </View>
        <View style={styles.media}>
          <View style={styles.video}>
            {(request.userVideoThumbnail ?? stored.userVideoThumbnail)?.urlThumbnail ? (
              <Image
                testID="approval-video"
                source={{
                  uri: (request.userVideoThumbnail ?? stored.userVideoThumbnail)?.urlThumbnail,
                }}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
        </View>
      </View>
      {shown('firstName', { label: 'First Name' })}
      {shown('lastName', { label: 'Last Name' })}
      <GenderDobRow
        form={form}
        ns={NS}
        gender={values.gender}
        dobText={props.dobText}
        onOpenDob={props.openPicker}
      />
    </View>
  ) : null;
}

/**
 * Only country and state can be changed here; the other fields are shown as read-only inputs.
 */
function ContactSection(props: SectionProps) {
  const { data } = props;
  const { shown, picker, stored } = sectionValues(props);
  // Mobile and email are also disabled, through the extra props of shown, on top of not being
  // editable.
  return stored ? (
    <View style={styles.body} testID="approval-contact">
      {shown('address', { placeholder: 'Address' })}
      {picker('country', undefined, 'Select Country', data.countries)}
      {picker('state', undefined, 'Select state', data.states)}
      {shown('city', { placeholder: 'City' })}
      {shown('pincode', { placeholder: 'Pincode' })}
      {shown('mobile', { placeholder: 'Mobile' }, { disabled: true })}
      {shown('email', { placeholder: 'Email' }, { disabled: true, autoCapitalize: 'none' })}
    </View>
  ) : null;
}

/**
 * Needs the stored profile and the admin options for its pickers. The qualification fields need
 * the configuration as well and are left out without it, while the rest of the section still
 * shows.
 */
function ProfessionalSection(props: SectionProps) {
  const { form, data } = props;
  const { values, shown, picker, request, stored } = sectionValues(props);
  const admin = data.admin;
  const config = data.config;
  // The choice falls on the whole record, not on each kind. A request that holds only graduate
  // names therefore gives undefined for postGraduate, even if the stored profile has some.
  const qualifications = request.qualifications ?? stored?.qualifications;
  // Association and joining date are read from the records and not from the form values, and an
  // empty text in the request falls back to the stored one. For the qualification lists, '' is a
  // real value meaning that nothing is checked: splitNames('') gives [], so clearing every name
  // does not bring the record's names back. Only undefined falls back to the record. Each
  // configured name serves as both key and label, which is why the form value can hold names
  // joined by commas.
  return stored && admin ? (
    <View style={styles.body} testID="approval-professional">
      <BaseFormInput
        useFormData={form}
        fieldName="association"
        ns={NS}
        label="Association"
        value={request.association?.name || stored.association?.name || ''}
        editable={false}
        disabled
      />
      {picker('branch', 'Branch', 'Select Branch', admin.branches)}
      {picker('department', 'Department', 'Select Department', admin.departments)}
      {picker(
        'employeeType',
        'Employee Type',
        'Select Employee Type',
        EMPLOYEE_TYPES,
        props.onEmployeeType,
      )}
      <View style={styles.row}>
        <View style={styles.half}>
          <BaseFormInput
            useFormData={form}
            fieldName="joining"
            ns={NS}
            label="Date of Joining"
            value={dayText(request.doj || stored.doj, SEEDED_DAY)}
            editable={false}
            disabled
          />
        </View>
        <View style={styles.half}>
          {picker('role', 'Role', 'Select Role', admin.roles, props.onRole)}
        </View>
      </View>
      {config ? (
        <>
          {QUALIFICATION_FIELDS.map(({ kind, field, label, title }) => (
            <MultiSelectPickerField
              key={field}
              fieldName={field}
              useFormData={form}
              ns={NS}
              label={label}
              pickerTitle={title}
              optionsList={qualificationChecks(
                config,
                kind,
                // Once seeded, the form's value is what is checked.
                values[field] !== undefined ? splitNames(values[field]) : qualifications?.[kind],
              )}
              options={Object.fromEntries(config[kind].map((name) => [name, name]))}
            />
          ))}
          {shown('otherQualification', { label: 'Other Qualification' })}
        </>
      ) : null}
    </View>
  ) : null;
}

/** The approver's form over one change request: four sections and "Approve". */
export function EditProfileForApprovalView(props: EditProfileForApprovalViewProps) {
  const { data, form, pickerOpen, onDateAnswer } = props;
  // Creating these elements does not run the components. A section's code runs only once
  // IconSections puts its element in the tree. Index 3 is the academic section, as in SECTIONS.
  const bodies = [
    <PersonalSection key="personal" {...props} />,
    <ContactSection key="contact" {...props} />,
    <ProfessionalSection key="professional" {...props} />,
    <AcademicSection key="academic" data={data} form={form} academic={props.academic} />,
  ];

  // The date picker stands outside the sections, so whether it is open depends on pickerOpen and
  // not on which section is expanded. With taps set to "handled", a button can take a tap while
  // the keyboard is up.
  return (
    <View style={styles.screen} testID="screen-EditProfileForApproval">
      {/* No top bar and no system back key in a browser: the form's own way out. */}
      <ScreenHeader
        componentId={props.componentId}
        backTestID="approval-back"
        titleColor={AppColors.black}
        backgroundColor={AppColors.white}
        isLightStatusBar={false}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DobPicker open={pickerOpen} onAnswer={onDateAnswer} />
        <View style={styles.sections}>
          <IconSections sections={SECTIONS} renderBody={(index) => bodies[index]} />
        </View>
        <OutlineButton
          title="Approve"
          buttonType="outline"
          testID="approval-approve"
          onPress={props.approve}
          ViewComponent={LinearGradient}
          linearGradientProps={GRADIENT}
          containerStyle={styles.approveBox}
          buttonStyle={styles.approve}
          titleStyle={styles.approveTitle}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The video frame clips its image, which is stretched over it by absoluteFill, to 100 by 50. The
 * approve button has no border, so only the gradient shows behind its white title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 30 },
  sections: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  media: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 12, gap: 6 },
  video: {
    width: 100,
    height: 50,
    borderWidth: 1,
    borderColor: AppColors.grey3,
    overflow: 'hidden',
  },
  link: { color: AppColors.primary, fontWeight: 'bold', paddingVertical: 4 },
  approveBox: { marginHorizontal: 20, marginTop: 20, borderRadius: 20 },
  approve: { borderRadius: 20, borderWidth: 0 },
  approveTitle: { color: AppColors.white, fontWeight: 'bold' },
});
