import { fixture } from '../data';
import type { ContentSeed, CurriculumSeed, Item } from './catalogue';

/** The class overview's seed: a bridge program, typed subjects and the subject pages' resources. */
export interface ClassCurriculumSeed {
  territories: Item[];
  relatedPrograms: Record<string, Item>;
  programs: Item[];
  themes: Record<string, Item[]>;
  subjectTypes: Record<string, number>;
  subjects: Record<string, Item[]>;
  videos: Record<string, Item[]>;
}

export function classCurriculumSeed(): ClassCurriculumSeed {
  return fixture<ClassCurriculumSeed>('class-curriculum.json');
}

/** Joins the class overview's seed into the catalogue, before its dates are moved to this week; the bridge programs' own records stay with the grades module. */
export function addClassCurriculum(
  curriculum: CurriculumSeed,
  content: ContentSeed,
  seed: ClassCurriculumSeed = classCurriculumSeed(),
): void {
  for (const grade of curriculum.grades) {
    const related = Object.hasOwn(seed.relatedPrograms, grade.id)
      ? seed.relatedPrograms[grade.id]
      : undefined;
    if (related) grade.relatedProgram = related;
  }
  Object.assign(curriculum.themes, seed.themes);
  for (const list of Object.values(curriculum.subjects)) {
    for (const subject of list)
      if (Object.hasOwn(seed.subjectTypes, subject.id))
        subject.type = seed.subjectTypes[subject.id];
  }
  for (const [gradeId, extra] of Object.entries(seed.subjects))
    curriculum.subjects[gradeId] = [...(curriculum.subjects[gradeId] ?? []), ...extra];
  for (const [category, extra] of Object.entries(seed.videos)) {
    // The seeded rhymes lead the list, so the first page shows them.
    content.videos[category] =
      category === 'rhymes'
        ? [...extra, ...(content.videos[category] ?? [])]
        : [...(content.videos[category] ?? []), ...extra];
  }
}
