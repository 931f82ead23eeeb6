import { ApiResource } from 'rnvyx';

import { seg } from './pathSegment';

class StoryPagesResource extends ApiResource {
  /** The pages of a story in reading order; the reply's data is read by `readPages`. */
  getPagesByCourseId(id: string) {
    return this.get<unknown>(`courseId/${seg(id)}`);
  }
}

export const StoryPagesApi = new StoryPagesResource('/StoryPages');
