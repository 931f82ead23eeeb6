/*
 * Draws the last section of the approval form: a cascade of five pickers, the list of chosen
 * mappings and two senior employee pickers. The component keeps no state of its own. Shown values
 * and options come from academic and data, and a choice goes back through choose, chooseSenior,
 * add or remove, so a change appears only when the parent renders again with new props. The
 * pickers need the admin data, and without it nothing is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubjectMapping } from '@app/api/profileApprovalRecords';
import { FormPickerField, OutlineButton, type FormState } from '@app/components/form';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { SUBJECT_TYPES, type Level } from './academicCascade.logic';
import type { AcademicMapping } from './useAcademicMapping';
import type { ApprovalData } from './useEditProfileForApproval';

/**
 * The form is passed to the fields for their field names, while the values they show come from
 * academic.
 */
export interface AcademicSectionProps {
  data: ApprovalData;
  form: FormState<any>;
  academic: AcademicMapping;
}

/**
 * The same string as NS in EditProfileForApprovalView. That module imports this one, so importing
 * the constant from there would make a cycle.
 */
const NS = 'editProfileForm';

/**
 * The line is known only by its position, so index must be its place in the list that onRemove
 * works on.
 */
function MappingLine({
  mapping,
  index,
  onRemove,
}: {
  mapping: SubjectMapping;
  index: number;
  onRemove: (index: number) => void;
}) {
  // Missing names become empty text, but the hyphen stays: grade "Nursery" with section "A" gives
  // "Nursery-A", and neither name gives "-".
  const boxes = [
    mapping.learningLevel?.name ?? '',
    mapping.subject?.name ?? '',
    `${mapping.grade?.name ?? ''}-${mapping.section?.name ?? ''}`,
  ];
  return (
    <View style={styles.line} testID={`mapping-${index}`}>
      {boxes.map((text, at) => (
        <Text key={at} style={styles.box}>
          {text}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${mapping.subject?.name ?? 'subject'}`}
        testID={`mapping-remove-${index}`}
        onPress={() => onRemove(index)}
        hitSlop={8}
      >
        <Glyph family="MaterialCommunityIcons" name="delete" size={24} color={AppColors.grey3} />
      </Pressable>
    </View>
  );
}

/** What the teacher teaches, through a cascade of pickers, and whom they report to. */
export function AcademicSection({ data, form, academic }: AcademicSectionProps) {
  // This guard also lets the pickers below assume that the admin data is there.
  if (!data.admin) return null;
  const { cascade, choose } = academic;
  // Level names double as form field names. The value is read from cascade.values and not from the
  // form, so a level emptied by a pick above it also shows empty here.
  const picker = (level: Level, label: string, title: string, options: Record<string, string>) => (
    <View style={styles.third}>
      <FormPickerField
        useFormData={form}
        fieldName={level}
        ns={NS}
        label={label}
        pickerTitle={title}
        options={options}
        value={cascade.values[level]}
        onChange={(key) => choose(level, key)}
      />
    </View>
  );
  // The key holds seniorKeys[slot], so a new key makes React mount a fresh field and drop whatever
  // the old one held. That matters when a refused choice leaves the slot value as it was, ''
  // before and '' after.
  const senior = (slot: 0 | 1) => (
    <FormPickerField
      key={`senior-${slot}-${academic.seniorKeys[slot]}`}
      useFormData={form}
      fieldName={slot === 0 ? 'seniorEmp1' : 'seniorEmp2'}
      ns={NS}
      label={slot === 0 ? 'Senior Employee-1' : 'Senior Employee-2'}
      pickerTitle="Select Employee"
      options={academic.seniorOptions}
      value={academic.seniorSlots[slot]}
      onChange={(key) => academic.chooseSenior(slot, key)}
    />
  );
  // Learning level names are not part of the cascade state, so "Add" has to pass them in. The
  // "selected yet" text depends on mappings being undefined: an empty array is truthy and would
  // draw neither lines nor text.
  return (
    <View style={styles.body} testID="approval-academic">
      <View style={styles.row}>
        {picker('learningLevel', 'Learning Level', 'Learning Level', data.learningLevels)}
        {picker('grade', 'Grade', 'Grade', cascade.grades)}
        {picker('section', 'Section', 'Section', cascade.sections)}
      </View>
      <View style={styles.row}>
        {picker('subjectType', 'Subject Type', 'Subject Type', SUBJECT_TYPES)}
        {picker('subject', 'Subject', 'subject', cascade.subjects)}
        <OutlineButton
          title="Add"
          testID="mapping-add"
          onPress={() => academic.add(data.learningLevels)}
          containerStyle={styles.addBox}
          buttonStyle={styles.add}
        />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        Selected Subject/ Grade/ Section
      </Text>
      {academic.mappings ? (
        academic.mappings.map((mapping, index) => (
          <MappingLine key={index} mapping={mapping} index={index} onRemove={academic.remove} />
        ))
      ) : (
        <Text style={styles.none}>No Subject /Grade/ Section selected yet </Text>
      )}
      <Text style={styles.heading} accessibilityRole="header">
        Hierarchy Info
      </Text>
      {senior(0)}
      {senior(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  third: { flex: 1, minWidth: 0 },
  addBox: { alignSelf: 'center', flexShrink: 0 },
  add: { borderRadius: 20, paddingHorizontal: 20, borderColor: AppColors.primary },
  heading: { fontSize: 18, marginTop: 10, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  // Long names wrap inside their box, so the delete icon stays on its line.
  box: { borderWidth: 1, borderColor: AppColors.grey3, padding: 10, margin: 10, flexShrink: 1 },
  none: { textAlign: 'center', color: AppColors.grey3, fontSize: 14, marginVertical: 8 },
});
