/**
 * The background picture from the background course: "" while there is none (plain layout), the
 * theme's picture once it is held, or missing when its theme has no picture (picture layout, no picture).
 */
export function backgroundUrlOf(course: unknown): string | undefined {
  if (typeof course !== 'object' || course === null) return '';
  const theme = (course as { featuredCardTheme?: unknown }).featuredCardTheme;
  if (typeof theme !== 'object' || theme === null) return '';
  const picture = (theme as { backgroundImage?: unknown }).backgroundImage;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

/** The learner's name for the report, from the signed-in user record. */
export function learnerName(user: unknown): string {
  if (typeof user !== 'object' || user === null) return '';
  const { firstName, lastName } = user as { firstName?: unknown; lastName?: unknown };
  const part = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${part(firstName)} ${part(lastName)}`.trim();
}
