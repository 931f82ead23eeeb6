import { act, screen } from '@testing-library/react-native';

import { DragWrapper } from '@app/components/drag';

/** Lets the draggable `testID` go at a window point, as a finished drag does, and waits for its verdict. */
export async function releaseAt(testID: string, point: { x: number; y: number }) {
  const wrapper = screen.UNSAFE_getAllByType(DragWrapper).find((w) => w.props.testID === testID);
  if (!wrapper) throw new Error(`no draggable ${testID}`);
  await act(async () => {
    await wrapper.props.onRelease(point);
  });
}
