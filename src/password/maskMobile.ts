/** Every character but the last three as "X"; "XXX" when no number is known. */
export function maskMobile(sent?: unknown): string {
  const mobile = typeof sent === 'number' && Number.isFinite(sent) ? String(sent) : sent;
  if (typeof mobile !== 'string' || !mobile) return 'XXX';
  const hidden = Math.max(0, mobile.length - 3);
  return 'X'.repeat(hidden) + mobile.slice(hidden);
}
