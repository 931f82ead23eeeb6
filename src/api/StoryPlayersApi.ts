import { ApiResource, type CallSettings } from 'rnvyx';

import { seg } from './pathSegment';

class StoryPlayersResource extends ApiResource {
  /** One story; the reply's data is read by `readStory`. */
  getDetail(id: string, settings?: CallSettings) {
    return this.get<unknown>(seg(id), {}, settings);
  }

  /** Stories in the given states; the statuses travel as one query value. */
  fetchList(statuses: string[]) {
    return this.get<unknown>('fetchList', { courseStatus: `[${statuses.join(',')}]` });
  }
}

export const StoryPlayersApi = new StoryPlayersResource('/StoryPlayers');
