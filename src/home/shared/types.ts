import type { VisualTheme } from '@app/theme/Themes';

/** What a resource or blog card reads of its record. */
export interface CardRecord {
  id?: string;
  title?: string;
  thumbnail?: { thumbXL?: string; url?: string } | null;
}

/** What a teaching-plan card reads of its record. */
export interface PlanCardRecord {
  courseId?: string;
  grade?: string;
  theme?: Partial<Pick<VisualTheme, 'bannerBGColor' | 'bannerTextColor'>> | null;
  metaInformation?: {
    curriculumTheme?: { name?: string } | null;
    subjectGroup?: { name?: string } | null;
    topic?: { name?: string } | null;
  } | null;
}
