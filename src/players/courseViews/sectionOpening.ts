import type { CardTheme, FeaturedCardSection } from '@app/api/featuredCardRecords';
import { pushScreen, SC } from '@app/navigation';

/** Opens the card player on one section of the course. */
export function openSection(
  componentId: string,
  section: FeaturedCardSection,
  courseId: string,
  featuredCardTheme: CardTheme,
): void {
  pushScreen(componentId, SC.FeaturedCardCardPlayer, {
    passProps: { section, componentId, courseId, featuredCardTheme },
  }).catch(() => undefined);
}
