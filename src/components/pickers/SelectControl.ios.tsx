import { ModalSelect } from './ModalSelect';
import type { SelectControlProps } from './SelectControl.types';

/** iOS has no drop-down: its wheel opens in a sheet. */
export function SelectControl(props: SelectControlProps) {
  return <ModalSelect {...props} />;
}
