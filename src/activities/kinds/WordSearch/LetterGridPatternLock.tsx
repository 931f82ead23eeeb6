import {
  LetterPatternLock,
  type LetterPatternLockProps,
} from '../LetterPatternLock/LetterPatternLock';

/**
 * The letter lock drawn as a board of letters: only joined letters get a dot. The found word stays
 * drawn and the board takes no further drawing, so a solved board is reported once.
 */
export function LetterGridPatternLock(
  props: Omit<LetterPatternLockProps, 'board' | 'finishOnMatch'>,
) {
  return <LetterPatternLock {...props} board finishOnMatch />;
}
