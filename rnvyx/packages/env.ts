/** Reads a value the app's entry copied into the process environment. */
export function envValue(key: string): string {
  const env = (typeof process !== 'undefined' && process.env) || {};
  return (env as Record<string, string | undefined>)[key] ?? '';
}
