import { render } from '@testing-library/react-native';

import { runBeforeRemove, useBeforeRemove } from './beforeRemove';

function Keeper({ id, keep }: { id: string; keep: () => boolean }) {
  useBeforeRemove(id, keep);
  return null;
}

describe('before-remove handlers', () => {
  it('asks the latest handler of the screen, and lets the screen go once it has gone', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const view = render(<Keeper id="A-1" keep={first} />);
    expect(runBeforeRemove('A-1')).toBe(true);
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
    expect(runBeforeRemove('B-1')).toBe(false);
    expect(runBeforeRemove('nobody')).toBe(false);
  });
});
