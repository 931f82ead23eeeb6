import { changes } from './registry';

/**
 * How long after a screen is taken away the app takes no taps: the second tap of a
 * double tap on a closing control would otherwise land on the screen below.
 */
export const LEAVE_MS = 250;

// Screens taken off their stack (popped, or on their way out): their controls act no more.
const leaving = new Set<string>();
let shielded = false;
let shieldTimer: ReturnType<typeof setTimeout> | undefined;

function setShielded(value: boolean): void {
  if (shielded === value) return;
  shielded = value;
  changes.emit('tapShield');
}

/** Takes no taps for a moment, so a double tap's second tap reaches nothing the first one moved. */
export function holdTaps(): void {
  clearTimeout(shieldTimer);
  setShielded(true);
  shieldTimer = setTimeout(() => setShielded(false), LEAVE_MS);
}

/** Called as a screen leaves its stack, whatever took it away. */
export function noteLeaving(componentId: string): void {
  leaving.add(componentId);
  holdTaps();
}

export function forgetLeaving(componentId: string): void {
  leaving.delete(componentId);
}

export function isLeaving(componentId: string): boolean {
  return leaving.has(componentId);
}

/** True while a screen that has just left still covers the one below it. */
export function isShielded(): boolean {
  return shielded;
}

/** Whether a tap on `componentId` may act: not while it leaves, nor while another screen is leaving. */
export function takesTaps(componentId: string): boolean {
  return !shielded && !leaving.has(componentId);
}

export function resetTapsForTests(): void {
  leaving.clear();
  clearTimeout(shieldTimer);
  shielded = false;
}
