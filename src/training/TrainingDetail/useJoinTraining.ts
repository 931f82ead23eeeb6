import { useState } from 'react';

import { TrainingApi } from '@app/api/TrainingApi';
import type { Training } from '@app/api/trainingRecords';
import { settled, useSingleFlight } from '@app/requests';
import { showAlert } from '@platform/alert/alert';
import { showError } from 'rnvyx';

import { joinOutcome } from './trainingDetail.logic';

export const ALREADY_JOINED = 'You have already joined the training, List will be updated soon!';
export const UNABLE_TO_JOIN = 'Unable to join Training';

/** The join flow: one request at a time, its outcome as an alert or a banner. */
export function useJoinTraining(training: Training, onGoBack: () => void) {
  const [joining, setJoining] = useState(false);
  const join = useSingleFlight(async () => {
    setJoining(true);
    const reply = await settled(TrainingApi.joinTraining(training.id));
    setJoining(false);
    // An error reply has had the client's own banner.
    if (reply === undefined) return;
    const outcome = joinOutcome(reply?.data);
    if (outcome === 'joined')
      showAlert(`You have successfully enrolled into ${training.title}`, '', [
        { text: 'Go Back', onPress: onGoBack },
      ]);
    else showError(outcome === 'alreadyJoined' ? ALREADY_JOINED : UNABLE_TO_JOIN);
  });
  return { join, joining };
}
