import { useEffect, useState } from 'react';

import { GlobalConfigApi } from '@app/api/GlobalConfigApi';
import { settled } from '@app/requests';

import { bandFor, readBands, type Band } from './report.logic';

/** The band of the accuracy, asked for once per card; a reply after the card has gone is dropped. */
export function useReportBand(accuracy: number): Band | null {
  const [band, setBand] = useState<Band | null>(null);
  const [asked] = useState(accuracy);
  useEffect(() => {
    let gone = false;
    settled(GlobalConfigApi.getPerformanceCoverageGraphColorCode({ quizAnalyticsConfig: true }))
      .then((reply) => {
        if (!gone && reply) setBand(bandFor(readBands(reply.data), asked));
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [asked]);
  return band;
}
