import { ApiResource, type CallSettings } from 'rnvyx';

import { seg } from './pathSegment';

class StoryPagesResource extends ApiResource {
  /** The pages of a story in reading order; the reply's data is read by `readPages`. */
  getPagesByCourseId(id: string, settings?: CallSettings) {
    return this.get<unknown>(`courseId/${seg(id)}`, {}, settings);
  }
}

export const StoryPagesApi = new StoryPagesResource('/StoryPages');
