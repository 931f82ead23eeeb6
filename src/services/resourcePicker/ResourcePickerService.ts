/*
 * Opens the picker as a light box and passes on the pick flow's functions, so callers get both
 * from one module. The returned promise belongs to showing the overlay; the chosen file arrives
 * separately through `onPick`.
 */
import { showLightBox } from 'rnvyx';

import { ResourcePicker } from './components/ResourcePicker';
import {
  RESOURCE_PICKER_OVERLAY,
  type BeforeUpload,
  type OnPick,
  type ResourcePickerFnNames,
  type ResourcePickerTypes,
} from './types';

export { callPickerFn, handlePickFactory } from './pickFlow';

/** Shows the picker overlay: camera, library and document buttons, less those in `disableButtons`. */
export function openPicker(
  onPick: OnPick,
  pickAndUpload = false,
  docTypes?: ResourcePickerTypes[],
  disableButtons?: ResourcePickerFnNames[],
  beforeUpload?: BeforeUpload,
): Promise<string> {
  // The function is not async, so a missing callback throws at the call instead of rejecting.
  if (!onPick) throw new Error('onPick callback is not passed to ResourcePicker');
  return showLightBox({
    component: ResourcePicker,
    id: RESOURCE_PICKER_OVERLAY,
    useViewAsParentContainer: true,
    componentProps: { onPick, pickAndUpload, docTypes, disableButtons, beforeUpload },
  });
}
