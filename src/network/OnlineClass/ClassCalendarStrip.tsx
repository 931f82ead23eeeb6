// From its own file: the library's index would bring every calendar it has.
import ExpandableCalendar from 'react-native-calendars/src/expandableCalendar';

import type { ClassCalendarStripProps } from './ClassCalendarStrip.types';

/** A week strip (Monday first) that a vertical drag opens to the month. */
export function ClassCalendarStrip({ markedDates, theme, testID }: ClassCalendarStripProps) {
  return (
    <ExpandableCalendar
      testID={testID}
      firstDay={1}
      hideKnob
      markedDates={markedDates}
      theme={theme}
    />
  );
}
