/** The day of `day` at the time of day of `time`, in local time. */
export function withTimeOf(day: Date, time: Date): Date {
  const out = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
  return out;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date, as date inputs take it. */
export function inputDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day a date input gives, or undefined for an empty or malformed text. */
export function parseInputDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : undefined;
}

/** Whether `date` falls on a day before the day of `minimum`. */
export function beforeDay(date: Date, minimum: Date | undefined): boolean {
  return !!minimum && inputDay(date) < inputDay(minimum);
}
