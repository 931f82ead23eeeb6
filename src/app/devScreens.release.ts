// Release builds get this in place of the test screens (see metro.config.js).
export function registerDevScreens(): void {}
