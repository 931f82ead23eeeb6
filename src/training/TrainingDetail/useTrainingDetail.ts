import { useEffect, useState } from 'react';

import { TrainingApi } from '@app/api/TrainingApi';
import { UserApi } from 'rnvyx';

import { readPerson, readTraining, type PersonSummary, type Training } from '../trainingRecord';

export type TrainingDetailState = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; training: Training; user?: PersonSummary };

async function dataOf<T>(request: () => Promise<{ data?: unknown } | null>, read: (data: unknown) => T | null): Promise<T | null> {
  try {
    return read((await request())?.data);
  } catch {
    // The client has shown the error reply's banner.
    return null;
  }
}

/** The training, then its author; the reply for an earlier id never replaces a later one. */
export function useTrainingDetail(trainingId: string): TrainingDetailState {
  const [state, setState] = useState<TrainingDetailState>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    setState({ status: 'loading' });
    void (async () => {
      const training = await dataOf(() => TrainingApi.getTrainingDetail(trainingId), readTraining);
      if (!live) return;
      if (!training) {
        setState({ status: 'failed' });
        return;
      }
      // Without an author, or when the author cannot be loaded, the training shows without one.
      const authorId = training.author?.id;
      const user = authorId ? await dataOf(() => UserApi.getUserDetail(authorId), readPerson) : null;
      if (live) setState({ status: 'ready', training, user: user ?? undefined });
    })();
    return () => {
      live = false;
    };
  }, [trainingId]);
  return state;
}
