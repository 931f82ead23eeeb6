import { SC } from '@app/app/SC';
import { screenPush } from 'rnvyx';

import type { CardTheme, FeaturedCardSection } from '../featuredCard/featuredCardRecords';

/** Opens the card player on one section of the course. */
export function openSection(componentId: string, section: FeaturedCardSection, courseId: string, featuredCardTheme: CardTheme): void {
  screenPush(componentId, SC.FeaturedCardCardPlayer, {
    passProps: { section, componentId, courseId, featuredCardTheme },
  }).catch(() => undefined);
}
