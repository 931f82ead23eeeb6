export const RIGHT_LINES = [
  'You’re are blazing!',
  'You’ve got it.',
  'Super!',
  'That’s so right!',
  'Great Going!',
  'That’s much better!',
  'That’s the best ever!',
  'Superb!',
  'That’s the way!',
  'You’ve nailed It!',
] as const;

export const WRONG_LINES = [
  'Oops..you missed this time!',
  'Never mind! It happens with many.',
  "That's not the right one!",
  'Ohh..you were just there!',
  'Nice attempt..Lets not miss the next one.',
  "It was difficult..isn't it ?",
  'No worries..you are not the only one who got it wrong.',
  'Ohh..Surely a better focus would get you full Zints.',
  'Ohh..May you want to try hints or ask someone.',
  'It seems next one will be alright!',
] as const;

/** One of the ten lines; `random` is in [0, 1). */
export function feedbackLine(status: boolean, random: number): string {
  const lines = status ? RIGHT_LINES : WRONG_LINES;
  const index = Math.min(lines.length - 1, Math.max(0, Math.floor(random * lines.length)));
  return lines[index];
}

export type FeedbackSound = 'streak' | 'correct' | 'incorrect';

export function feedbackSound(status: boolean, streakSound: boolean): FeedbackSound {
  if (streakSound) return 'streak';
  return status ? 'correct' : 'incorrect';
}

/** The points the badge shows: what the answer actually earned. */
export function badgeValue(point: number, bonus: number, threshold: number): number {
  const base = Number.isFinite(point) && point > 0 ? point : 0;
  return threshold === 4 ? base + bonus : base;
}

/** Where the badge flies: from the middle of the window to the score in the top right. */
export function flightRanges(width: number, height: number) {
  return {
    x: [width / 2, Math.max(width / 2, width - 70)],
    y: [height / 2, Math.min(height / 2, 40)],
  };
}
