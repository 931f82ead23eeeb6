import { useCallback } from 'react';

import { OnlineClassesApi } from '@app/api/OnlineClassesApi';
import { readStartAddress } from '@app/api/onlineClassRecords';
import { isEmptyBody } from '@app/api/replies';
import { useOpenOnce } from '@app/components/screenEvents/useOpenOnce';
import { settled, useRequest } from '@app/requests';
import { showAlert } from '@platform/alert/alert';
import { httpsAddressOf } from '@platform/meetingApp/meetingAddress';
import { MeetingApp } from '@platform/meetingApp/meetingApp';
import { screenPop, showError } from 'rnvyx';

export const NO_MEETING = 'Something went wrong, Please try after sometime';

/**
 * The start details of one class, asked once per opening; a failed or lost ask offers "Try again".
 * The start address is never shown or logged.
 */
export function useZoomInit(componentId: string, eventId: string) {
  const load = useCallback(async () => {
    const reply = await settled(OnlineClassesApi.validateUser({ eventId, role: 1 }));
    // No reply, or a failure the client has told: nothing to start with, so the ask can be made again.
    if (!reply) return undefined;
    if (isEmptyBody(reply.data)) {
      // A reply without a record is told here.
      showError(NO_MEETING);
      return '';
    }
    return readStartAddress(reply.data);
  }, [eventId]);
  const details = useRequest(load);
  const startAddress = details.data ?? '';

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

  return {
    ready: !!usable,
    failed: details.failed,
    retry: () => void details.reload(),
    startMeeting,
    close,
  };
}
