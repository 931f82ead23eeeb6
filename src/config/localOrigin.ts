// Devices reach the stand-in back end through this address (the Android emulator's alias of the host).
export function localOrigin(): string {
  return process.env.EXPO_PUBLIC_LOCAL_ORIGIN || 'http://10.0.2.2:8080';
}
