import { useCallback, useEffect, useState } from 'react';

import { TrainingApi } from '@app/api/TrainingApi';
import {
  readPerson,
  readTraining,
  type PersonSummary,
  type Training,
} from '@app/api/trainingRecords';
import { OWN_LOADER, settled } from '@app/requests';
import { UserApi } from 'rnvyx';

export type TrainingDetailState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; training: Training; user?: PersonSummary };

async function dataOf<T>(
  request: Promise<{ data?: unknown } | null>,
  read: (data: unknown) => T | null,
): Promise<T | null> {
  const reply = await settled(request);
  return read(reply?.data);
}

/** The training, then its author; the reply for an earlier id never replaces a later one. */
export function useTrainingDetail(trainingId: string): {
  state: TrainingDetailState;
  retry: () => void;
} {
  // Held with the id it belongs to, so another id shows as loading until its own reply.
  const [held, setHeld] = useState<{ id: string; state: TrainingDetailState } | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    const setState = (state: TrainingDetailState) => setHeld({ id: trainingId, state });
    void (async () => {
      const training = await dataOf(
        TrainingApi.getTrainingDetail(trainingId, OWN_LOADER),
        readTraining,
      );
      if (!live) return;
      if (!training) {
        setState({ status: 'failed' });
        return;
      }
      // Without an author, or when the author cannot be loaded, the training shows without one.
      const authorId = training.author?.id;
      const user = authorId
        ? await dataOf(UserApi.getUserDetail(authorId, OWN_LOADER), readPerson)
        : null;
      if (live) setState({ status: 'ready', training, user: user ?? undefined });
    })();
    return () => {
      live = false;
    };
  }, [trainingId, attempt]);
  // "Try again" after a failure: loading until the new reply.
  const retry = useCallback(() => {
    setHeld(null);
    setAttempt((n) => n + 1);
  }, []);
  // Nothing held is loading, whatever the id (even a missing one).
  return { state: held && held.id === trainingId ? held.state : { status: 'loading' }, retry };
}
