import { ApiResource, type CallSettings } from 'rnvyx';

import { seg } from './pathSegment';

class GamingActivityResource extends ApiResource {
  /** One activity with its questions; the reply's data is read by the activity player's reader. */
  getDetail(id: string, settings?: CallSettings) {
    return this.get<unknown>(`detail/${seg(id)}`, {}, settings);
  }
}

export const GamingActivityApi = new GamingActivityResource('/GamingActivities');
