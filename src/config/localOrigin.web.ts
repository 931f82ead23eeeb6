// In the browser the stand-in back end serves the app itself.
export function localOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';
}
