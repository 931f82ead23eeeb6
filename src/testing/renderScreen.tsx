import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** A whole screen on a phone-sized safe area, after its first effects have run. */
export async function renderScreen(screen: ReactElement) {
  const view = render(<SafeAreaProvider initialMetrics={PHONE}>{screen}</SafeAreaProvider>);
  await act(async () => undefined);
  return view;
}

/** A reply held until the test answers it, inside `act`. */
export function heldReply() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, answer: (value: unknown) => act(async () => resolve(value)) };
}
