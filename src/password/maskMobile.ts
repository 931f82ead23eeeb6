/** Every character but the last three as "X"; "XXX" when no number is known. */
export function maskMobile(mobile?: string | null): string {
  if (!mobile) return 'XXX';
  const hidden = Math.max(0, mobile.length - 3);
  return 'X'.repeat(hidden) + mobile.slice(hidden);
}
