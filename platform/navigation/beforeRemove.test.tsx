/*
 * Checks who gets to answer when a screen is about to leave: an open sheet, the screen's own
 * handler, or nobody. Small components register through the real hooks, and the tests then call
 * `runBeforeRemove` directly in place of the screen host. The handler and holder maps are module
 * state shared by the tests, so each test works with screen ids of its own.
 */
import { render } from '@testing-library/react-native';

import {
  ABOVE_SCREENS,
  asAppPop,
  runBeforeRemove,
  ScreenIdContext,
  useBackClosesSheet,
  useBeforeRemove,
} from './beforeRemove';

function Keeper({ id, keep }: { id: string; keep: () => boolean }) {
  useBeforeRemove(id, keep);
  return null;
}

function Sheet({ open, close }: { open: boolean; close: () => void }) {
  useBackClosesSheet(open, close);
  return null;
}

describe('before-remove handlers', () => {
  it('asks the latest handler of the screen, and lets the screen go once it has gone', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const view = render(<Keeper id="A-1" keep={first} />);
    expect(runBeforeRemove('A-1')).toBe(true);
    // The id stays the same, so the registered entry stays too; only the ref it reads through
    // moves on to the second handler.
    view.rerender(<Keeper id="A-1" keep={second} />);
    expect(runBeforeRemove('A-1')).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(runBeforeRemove('A-1')).toBe(false);
  });

  it('a screen without a handler, or one whose handler throws, may go', () => {
    render(
      <Keeper
        id="B-1"
        keep={() => {
          throw new Error('broken');
        }}
      />,
    );
    // The throw is caught and counts as "let it go", so a broken rule cannot lock the user on a
    // screen.
    expect(runBeforeRemove('B-1')).toBe(false);
    expect(runBeforeRemove('nobody')).toBe(false);
  });
});

describe('sheets that back closes', () => {
  // Sheets are keyed by index, so a sheet keeps its identity across rerenders by its place in the
  // array, and leaving it out unmounts it. `keep` answers false by default, so a true result can
  // only come from a sheet.
  function Screen({
    id,
    sheets,
    keep = () => false,
  }: {
    id: string;
    sheets: { open: boolean; close: () => void }[];
    keep?: () => boolean;
  }) {
    return (
      <ScreenIdContext.Provider value={id}>
        <Keeper id={id} keep={keep} />
        {sheets.map((sheet, index) => (
          <Sheet key={index} {...sheet} />
        ))}
      </ScreenIdContext.Provider>
    );
  }

  it('the sheet opened last closes first, one per back, ahead of the screen’s own rule', () => {
    const under = jest.fn();
    const over = jest.fn();
    const keep = jest.fn(() => false);
    const view = render(
      <Screen
        id="S-1"
        keep={keep}
        sheets={[
          { open: false, close: over },
          { open: true, close: under },
        ]}
      />,
    );
    // The first sheet in the tree opens after the second: it is the latest.
    view.rerender(
      <Screen
        id="S-1"
        keep={keep}
        sheets={[
          { open: true, close: over },
          { open: true, close: under },
        ]}
      />,
    );
    // `under` opened in the first render and `over` in the second, so `over` is last in the list
    // although it comes first in the tree.
    expect(runBeforeRemove('S-1')).toBe(true);
    expect(over).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
    // A second back before the sheet has redrawn closed goes to the next sheet.
    expect(runBeforeRemove('S-1')).toBe(true);
    expect(under).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    // Both holders were released by the two backs before, so the question reaches the screen's own
    // handler for the first time.
    expect(runBeforeRemove('S-1')).toBe(false);
    expect(keep).toHaveBeenCalledTimes(1);
  });

  it('a sheet lets back go once it has closed or gone, and calls its latest close', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Screen id="S-2" sheets={[{ open: true, close: first }]} />);
    view.rerender(<Screen id="S-2" sheets={[{ open: false, close: first }]} />);
    expect(runBeforeRemove('S-2')).toBe(false);
    view.rerender(<Screen id="S-2" sheets={[{ open: true, close: first }]} />);
    view.rerender(<Screen id="S-2" sheets={[]} />);
    expect(runBeforeRemove('S-2')).toBe(false);
    expect(first).not.toHaveBeenCalled();
    view.rerender(<Screen id="S-2" sheets={[{ open: true, close: first }]} />);
    // A new `close` does not count as a new opening: the holder keeps its place and reads the
    // latest function from a ref.
    view.rerender(<Screen id="S-2" sheets={[{ open: true, close: latest }]} />);
    expect(runBeforeRemove('S-2')).toBe(true);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('holds only the back of its own screen, and none outside a screen', () => {
    const close = jest.fn();
    render(
      <>
        <Screen id="below" sheets={[{ open: true, close }]} />
        <Sheet open close={close} />
      </>,
    );
    // The sheet outside any provider has no screen id and registers nothing, and the other one
    // holds under 'below', so 'top' finds no holder.
    expect(runBeforeRemove('top')).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('a sheet in an overlay takes the back of any screen; against a screen’s sheet the latest opened closes first', () => {
    const inOverlay = jest.fn();
    const onScreen = jest.fn();
    const tree = (screenSheet: boolean, overlaySheet: boolean) => (
      <>
        <Screen id="S-4" sheets={[{ open: screenSheet, close: onScreen }]} />
        <ScreenIdContext.Provider value={ABOVE_SCREENS}>
          <Sheet open={overlaySheet} close={inOverlay} />
        </ScreenIdContext.Provider>
      </>
    );
    const view = render(tree(false, true));
    view.rerender(tree(true, true));
    // Counting openings from the start of this test, the overlay's sheet is 1 and the screen's is
    // 2; the higher number closes.
    expect(runBeforeRemove('S-4')).toBe(true);
    expect(onScreen).toHaveBeenCalledTimes(1);
    expect(inOverlay).not.toHaveBeenCalled();
    // Reopening gives a sheet a new number: the screen's becomes 3 here, then the overlay's closes
    // and comes back as 4, so this time the overlay's goes first.
    view.rerender(tree(false, true));
    view.rerender(tree(true, true));
    view.rerender(tree(true, false));
    view.rerender(tree(true, true));
    expect(runBeforeRemove('S-4')).toBe(true);
    expect(inOverlay).toHaveBeenCalledTimes(1);
    expect(onScreen).toHaveBeenCalledTimes(1);
    view.rerender(tree(false, false));
    view.rerender(tree(false, true));
    // This id has no sheet or handler of its own; the overlay's holder alone answers.
    expect(runBeforeRemove('another')).toBe(true);
    expect(inOverlay).toHaveBeenCalledTimes(2);
  });

  it('the app’s own pops pass an open sheet; a sheet whose close throws still keeps the screen once', () => {
    const close = jest.fn(() => {
      throw new Error('broken');
    });
    render(<Screen id="S-3" sheets={[{ open: true, close }]} />);
    let kept: boolean | undefined;
    // `asAppPop` returns nothing, so the answer is carried out through a variable.
    asAppPop(() => {
      kept = runBeforeRemove('S-3');
    });
    expect(kept).toBe(false);
    expect(close).not.toHaveBeenCalled();
    // The holder is released before its `close` runs, so the throw still uses up this back and the
    // next one finds no sheet.
    expect(runBeforeRemove('S-3')).toBe(true);
    expect(runBeforeRemove('S-3')).toBe(false);
  });
});
