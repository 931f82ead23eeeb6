import { ExpandableCalendar } from 'react-native-calendars';

import type { ClassCalendarStripProps } from './ClassCalendarStrip.types';

/** A week strip (Monday first) that a vertical drag opens to the month. */
export function ClassCalendarStrip({ markedDates, theme, testID }: ClassCalendarStripProps) {
  return <ExpandableCalendar testID={testID} firstDay={1} hideKnob markedDates={markedDates} theme={theme} />;
}
