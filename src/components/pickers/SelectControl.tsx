import { InlineSelect } from './InlineSelect';
import type { SelectControlProps } from './SelectControl.types';

/** Android and the web draw their drop-down in place. */
export function SelectControl(props: SelectControlProps) {
  return <InlineSelect {...props} />;
}
