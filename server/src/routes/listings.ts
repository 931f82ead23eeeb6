import { Router } from 'express';

import { fixture } from '../data';
import type { ServerState } from '../state';
import { catalogueOf, type Item } from './catalogue/seed';

interface ListingSeed {
  /** Enough week-listing items of one kind and grade to page through. */
  courses: Item[];
  /** Further reviews by course id. */
  reviews: Record<string, Item[]>;
}

/**
 * The "more" listings and the ratings screen read the catalogue's own routes;
 * this adds the seed rows that let them page, once per server.
 */
export function listingRoutes(state: ServerState): Router {
  const seed = fixture<ListingSeed>('listings.json');
  const catalogue = catalogueOf(state);
  catalogue.content.courses.push(...seed.courses);
  for (const [courseId, reviews] of Object.entries(seed.reviews)) {
    catalogue.reviews[courseId] = [...(catalogue.reviews[courseId] ?? []), ...reviews];
  }
  return Router();
}
