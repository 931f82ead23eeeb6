import { Linking, Platform } from 'react-native';

import { httpsAddressOf, installMessageFor } from './meetingAddress';
import type { MeetingAppLayer } from './meetingApp.types';

export type * from './meetingApp.types';

/** The system URL opener starts the meeting app; a device without one says so. */
export const MeetingApp: MeetingAppLayer = {
  async openMeeting(value) {
    const address = httpsAddressOf(value);
    if (!address) return false;
    try {
      if (!(await Linking.canOpenURL(address))) return false;
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
  installMessage: installMessageFor(Platform.OS),
};
