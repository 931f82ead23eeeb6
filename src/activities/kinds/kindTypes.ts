import type { ActivityQuestion } from '../shared/records';
import type { ActivityThemeData } from '../shared/themeData';

/** The host's result handler: a solved question, by the index the kind was built for, with its attempts. */
export type OnResult = (solved: boolean, index: number, attempts: number) => void;

/** What every kind is built with; a kind is built for one question and never moves on itself. */
export interface KindProps {
  themeData: ActivityThemeData;
  componentId: string;
  currentCompIndex: number;
  onResult: OnResult;
  component: ActivityQuestion;
}
