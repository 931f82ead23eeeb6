import { Platform } from 'react-native';

import { InlineSelect } from './InlineSelect';
import { ModalSelect } from './ModalSelect';
import type { SelectControlProps } from './SelectControl.types';

/** iOS has no drop-down: its wheel opens in a sheet. Android draws its drop-down in place. */
export function SelectControl(props: SelectControlProps) {
  return Platform.OS === 'ios' ? <ModalSelect {...props} /> : <InlineSelect {...props} />;
}
