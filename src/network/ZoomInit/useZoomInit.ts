import { useEffect, useState } from 'react';

import { OnlineClassesApi } from '@app/api/OnlineClassesApi';
import { readStartAddress } from '@app/api/onlineClassRecords';
import { useOpenOnce } from '@app/components/screenEvents/useOpenOnce';
import { settled } from '@app/requests';
import { showAlert } from '@platform/alert/alert';
import { httpsAddressOf } from '@platform/meetingApp/meetingAddress';
import { MeetingApp } from '@platform/meetingApp/meetingApp';
import { screenPop, showError } from 'rnvyx';

export const NO_MEETING = 'Something went wrong, Please try after sometime';

/** The start details of one class, asked once per opening; the start address is never shown or logged. */
export function useZoomInit(componentId: string, eventId: string) {
  const [startAddress, setStartAddress] = useState('');

  useEffect(() => {
    let gone = false;
    (async () => {
      const reply = await settled(OnlineClassesApi.validateUser({ eventId, role: 1 }));
      if (gone || reply === undefined) return;
      if (reply?.data === undefined || reply?.data === null || reply?.data === '') {
        // A failure was told by the client; a reply without a record is told here.
        if (reply) showError(NO_MEETING);
        return;
      }
      setStartAddress(readStartAddress(reply.data));
    })();
    return () => {
      gone = true;
    };
  }, [eventId]);

  // Only an https address goes to the opener: any other scheme could start any app.
  const usable = httpsAddressOf(startAddress);

  // Opening the meeting app returns at once, so a second tap of a double tap would open a second meeting.
  const openOnce = useOpenOnce(componentId);
  const startMeeting = () => {
    if (!usable) return;
    openOnce(() =>
      MeetingApp.openMeeting(usable).then(
        (opened) => {
          if (!opened) showAlert(MeetingApp.installMessage);
        },
        () => showAlert(MeetingApp.installMessage),
      ),
    );
  };

  const close = () => {
    screenPop(componentId).catch(() => undefined);
  };

  return { ready: !!usable, startMeeting, close };
}
