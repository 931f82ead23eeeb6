/**
 * The framework package for a unit test: the real one with the given members replaced, so a screen's
 * other calls behave as in the app. Installed as a global by the test set-up, since a hoisted mock
 * factory runs before the test file's imports are bound: `jest.mock('rnvyx', () => mockRnvyx({ ... }))`.
 */
function mockRnvyx(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...jest.requireActual('rnvyx'), ...overrides };
}

/** Pushes and pops that resolve at once, and the default options a screen sets: `mockRnvyx(mockScreenMoves())`. */
function mockScreenMoves(): Record<string, unknown> {
  return {
    screenPush: jest.fn(() => Promise.resolve('pushed')),
    screenPop: jest.fn(() => Promise.resolve('popped')),
    setDefaultOptions: jest.fn(),
  };
}

declare global {
  var mockRnvyx: (overrides?: Record<string, unknown>) => Record<string, unknown>;
  var mockScreenMoves: () => Record<string, unknown>;
}

globalThis.mockRnvyx = mockRnvyx;
globalThis.mockScreenMoves = mockScreenMoves;

export {};
