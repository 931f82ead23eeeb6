import { SelectPicker } from '@app/components/pickers/SelectPicker';

import { DaySpanItems } from './analytics.logic';

/** The span picker at the right of a date-wise card; "Last 7 Days" shows first. */
export function DaySpanPicker({
  onPick,
  testID,
}: {
  onPick: (value: unknown) => void;
  testID: string;
}) {
  return <SelectPicker items={DaySpanItems} initialValue={7} onSelect={onPick} testID={testID} />;
}
