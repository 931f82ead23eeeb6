export type FilterOptions = Record<string, string>;

export type FilterMode = 'homework' | 'onlineClass' | string;

export interface FilterChoice {
  grade: string;
  section: string;
  topic: string;
}

export interface FilterPreset {
  gradeID?: string;
  sectionID?: string;
  topicID?: string;
  gradeData?: FilterOptions;
  sectionData?: FilterOptions;
  topicData?: FilterOptions;
}

/** The answer the sheet gives its screen: (grade, section, week, keep the sheet open), or false alone. */
export type CloseView = (
  grade?: string | false,
  section?: string,
  week?: string,
  keepOpen?: boolean,
) => void;

function first(options: FilterOptions | undefined): string {
  return options ? (Object.keys(options)[0] ?? '') : '';
}

/** A shown value: the one set, else the first option. */
export function shownValue(value: string, options: FilterOptions | undefined): string {
  return value && options && Object.prototype.hasOwnProperty.call(options, value)
    ? value
    : first(options);
}

/** The values the sheet opens with: the screen's current ids, else the first option of each list. */
export function presetChoice(preset: FilterPreset): FilterChoice {
  return {
    grade: preset.gradeID || first(preset.gradeData),
    section: preset.sectionID || first(preset.sectionData),
    topic: preset.topicID || first(preset.topicData),
  };
}

/**
 * What the check icon sends. Each value is the one the picker shows, so a
 * section or week left from another grade is never sent; a list without
 * options sends no value. Only the homework mode has a week.
 */
export function checkAnswer(
  mode: FilterMode,
  choice: FilterChoice,
  options: Pick<FilterPreset, 'gradeData' | 'sectionData' | 'topicData'>,
): [string | undefined, string | undefined, string | undefined, false] {
  const grade = options.gradeData ? shownValue(choice.grade, options.gradeData) : choice.grade;
  const section = options.sectionData
    ? shownValue(choice.section, options.sectionData)
    : choice.section;
  const topic =
    mode === 'homework'
      ? options.topicData
        ? shownValue(choice.topic, options.topicData)
        : choice.topic
      : '';
  return [
    grade || undefined,
    section || undefined,
    mode === 'homework' ? topic || undefined : '',
    false,
  ];
}
