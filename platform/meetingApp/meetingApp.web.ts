import { httpsAddressOf } from './meetingAddress';
import type { MeetingAppLayer } from './meetingApp.types';

export type * from './meetingApp.types';

/** In the browser the meeting opens in a new tab that cannot reach back into the app. */
export const MeetingApp: MeetingAppLayer = {
  async openMeeting(value) {
    const address = httpsAddressOf(value);
    if (!address) return false;
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
  installMessage: 'Please allow this site to open new tabs to start the meeting.',
};
