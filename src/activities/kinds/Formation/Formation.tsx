/*
 * Sets up one shared game twice, with words or with letters as its units; the two differ in the
 * unit, the table of sizes and the name.
 */
import type { KindProps } from '../kindTypes';
import { FormationGame, type FormationSizes } from './FormationGame';

const WORD_SIZES: FormationSizes = {
  boxMinHeight: 0.18,
  tile: { width: 0.41, height: 0.06, exact: false, fontSize: 18 },
  placedFontSize: 20,
  slot: { blankMinWidth: 0.28, filledMinWidth: 0.15, minHeight: 0.06, exact: false },
};

/**
 * Exact slots keep letters in equal boxes: blank and filled widths are both 0.17, so filling one
 * moves nothing.
 */
const LETTER_SIZES: FormationSizes = {
  boxMinHeight: 0.2,
  tile: { width: 0.17, height: 0.08, exact: true, fontSize: 30 },
  placedFontSize: 30,
  slot: { blankMinWidth: 0.17, filledMinWidth: 0.17, minHeight: 0.08, exact: true },
};

/** A sentence rebuilt from its shuffled words. */
export function Formation(props: KindProps) {
  return <FormationGame {...props} unit="word" sizes={WORD_SIZES} name="Formation" />;
}

/** A word built from its shuffled letters. */
export function WordFormation(props: KindProps) {
  return <FormationGame {...props} unit="letter" sizes={LETTER_SIZES} name="WordFormation" />;
}
