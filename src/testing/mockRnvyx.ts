/**
 * The framework package for a unit test: the real one with the given members replaced, so a screen's
 * other calls behave as in the app. Installed as a global by the test set-up, since a hoisted mock
 * factory runs before the test file's imports are bound: `jest.mock('rnvyx', () => mockRnvyx({ ... }))`.
 */
function mockRnvyx(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...jest.requireActual('rnvyx'), ...overrides };
}

declare global {
  var mockRnvyx: (overrides?: Record<string, unknown>) => Record<string, unknown>;
}

globalThis.mockRnvyx = mockRnvyx;

export {};
