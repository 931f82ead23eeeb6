/*
 * Serves stories and their pages from a slice seeded once from `stories.json`, with the
 * catalogue's story courses as a second source. Both single-story routes resolve the id through
 * `story`, so they agree on which stories exist.
 */
import { fixture } from '../data';
import { notFound, param, requireUser } from '../http';
import { defineModule } from './module';
import type { Item } from '../seed/catalogue';

interface StoriesSeed {
  stories: Item[];
  pages: Record<string, Item[]>;
}

export interface StoriesSlice {
  stories: Item[];
  pages: Map<string, Item[]>;
}

/** The stories and their pages; stories listed in the catalogue read the first seeded story's pages. */
export const stories = defineModule({
  name: 'stories',
  bases: ['/StoryPlayers', '/StoryPages'],
  createSlice: (): StoriesSlice => {
    const seed = fixture<StoriesSeed>('stories.json');
    // A `Map` finds only keys that were stored, so an id such as `constructor` cannot hit an
    // inherited property.
    return { stories: seed.stories, pages: new Map(Object.entries(seed.pages)) };
  },
  routes(router, { shared, slice }) {
    const signedIn = requireUser(shared);
    const listed = (id: string) =>
      shared.catalogue.content.courses.find(
        (item) => item.course_type === 'storyplayer' && item.id === id,
      );
    // A seeded story wins over a catalogue course with the same id.
    const story = (id: string) => slice.stories.find((s) => s.id === id) ?? listed(id);

    // Has to be registered before `/:id`, since Express matches in order and would otherwise take
    // `fetchList` for a story id.
    router.get('/StoryPlayers/fetchList', signedIn, (_req, res) => {
      res.json(slice.stories);
    });

    router.get('/StoryPlayers/:id', signedIn, (req, res) => {
      const found = story(param(req, 'id'));
      if (!found) return notFound(res, 'Story');
      res.json(found);
    });

    router.get('/StoryPages/courseId/:id', signedIn, (req, res) => {
      const id = param(req, 'id');
      // Checked before the pages are read; otherwise an unknown id would get the fallback pages
      // below instead of a 404.
      if (!story(id)) return notFound(res, 'Story');
      res.json(slice.pages.get(id) ?? slice.pages.get(slice.stories[0].id) ?? []);
    });
  },
});
