import { ApiResource, type CallSettings } from 'rnvyx';

import type { OnlineClassListRequest } from './onlineClassRecords';
import { seg } from './pathSegment';

/** Online classes: the class list, a class's cloud recording and the host's start details. */
class OnlineClassesResource extends ApiResource {
  fetchEventList(request: OnlineClassListRequest, settings?: CallSettings) {
    return this.post<unknown>('list', request, settings);
  }

  fetchVideoUrl(id: string) {
    return this.get<unknown>(`getMeetingRecording/${seg(id)}`);
  }

  /** The back end decides from the signed-in user whether they host the class; `role` is what it expects to receive. */
  validateUser(body: { eventId: string; role: number }) {
    return this.post<unknown>('validateUser', body);
  }
}

export const OnlineClassesApi = new OnlineClassesResource('/OnlineClasses');
