// Release builds get this in place of the test hooks (see metro.config.js).
export function installTestHooks(): void {}
