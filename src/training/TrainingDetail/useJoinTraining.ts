import { useCallback, useRef, useState } from 'react';

import { TrainingApi } from '@app/api/TrainingApi';
import { showAlert } from '@platform/alert/alert';
import { showError } from 'rnvyx';

import type { Training } from '../trainingRecord';
import { joinOutcome } from './trainingDetail.logic';

export const ALREADY_JOINED = 'You have already joined the training, List will be updated soon!';
export const UNABLE_TO_JOIN = 'Unable to join Training';

/** The join flow: one request at a time, its outcome as an alert or a banner. */
export function useJoinTraining(training: Training, onGoBack: () => void) {
  const running = useRef(false);
  const [joining, setJoining] = useState(false);
  const join = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setJoining(true);
    try {
      let data: unknown;
      try {
        data = (await TrainingApi.joinTraining(training.id))?.data;
      } catch {
        // The client has shown its own banner for the error reply.
        return;
      }
      const outcome = joinOutcome(data);
      if (outcome === 'joined') showAlert(`You have successfully enrolled into ${training.title}`, '', [{ text: 'Go Back', onPress: onGoBack }]);
      else showError(outcome === 'alreadyJoined' ? ALREADY_JOINED : UNABLE_TO_JOIN);
    } finally {
      running.current = false;
      setJoining(false);
    }
  }, [training.id, training.title, onGoBack]);
  return { join, joining };
}
