import { InlineSelect } from './InlineSelect';
import type { SelectControlProps } from './SelectControl.types';

/** The browser's own select element. */
export function SelectControl(props: SelectControlProps) {
  return <InlineSelect {...props} />;
}
