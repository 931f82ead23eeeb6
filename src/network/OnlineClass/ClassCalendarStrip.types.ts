/*
 * The props that both the native and the browser strip take.
 */
import type { DayMark } from './classCard.logic';

export interface ClassCalendarStripProps {
  markedDates: Record<string, DayMark>;
  theme: Record<string, unknown>;
  testID: string;
}
