/*
 * Turns untyped replies about a student's portfolio into plain values for display and checks
 * feedback before it is sent. Unknown input is narrowed step by step, so a malformed part gives an
 * empty list, an empty string or undefined instead of an exception. A listing becomes month
 * sections holding picture tiles, while a single record becomes a flat item. The remaining
 * functions map a course type or rating to what is shown, and hold no state.
 */
import { isRecord, textOf as str } from '@app/api/replies';
import { AppColors } from '@app/theme';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const bucketsOf = (value: unknown): unknown[] =>
  isRecord(value) && Array.isArray(value.buckets) ? value.buckets : [];

export interface PortfolioTileData {
  key: string;
  attachmentUrl: string;
  portfolioId: string;
  isMarked: boolean;
}

export interface PortfolioMonth {
  key: string;
  title: string;
  tiles: PortfolioTileData[];
}

/** The month of a bucket key, read in UTC as the back end buckets by UTC months. */
export function monthName(keyAsString: unknown): string {
  const time = Date.parse(str(keyAsString));
  return Number.isFinite(time) ? MONTHS[new Date(time).getUTCMonth()] : '';
}

/**
 * The month sections of a listing reply, or undefined when the reply carries
 * no month list. One tile per picture of each item; items without an id or a
 * picture give none.
 */
export function readPortfolioMonths(data: unknown): PortfolioMonth[] | undefined {
  // Undefined means no list came at all; an empty bucket list gives an empty array instead, so
  // callers can tell the two apart.
  if (!isRecord(data) || !isRecord(data.monthView) || !Array.isArray(data.monthView.buckets))
    return undefined;
  return data.monthView.buckets.flatMap((month, m) => {
    if (!isRecord(month)) return [];
    // The items of a month sit in the buckets under its id field. A month whose items give no tile
    // still yields a section.
    const tiles = bucketsOf(month.id).flatMap((item) => {
      if (!isRecord(item) || !str(item.key)) return [];
      // Marked needs both a rating and a text; one without the other leaves every tile of the item
      // unmarked.
      const isMarked =
        bucketsOf(item.feedbackRating).length > 0 && bucketsOf(item.feedbackText).length > 0;
      return bucketsOf(item.attachmentDetail).flatMap((picture, p) => {
        // The picture's address is the bucket key itself, and a key that is not an http(s) address
        // is dropped. The index p counts before that, so an item "a" whose second of three
        // pictures is dropped gives "a-0" and "a-2".
        const url = isRecord(picture) ? str(picture.key) : '';
        return /^https?:\/\//i.test(url)
          ? [
              {
                key: `${str(item.key)}-${p}`,
                attachmentUrl: url,
                portfolioId: str(item.key),
                isMarked,
              },
            ]
          : [];
      });
    });
    return [
      { key: `${str(month.key_as_string)}-${m}`, title: monthName(month.key_as_string), tiles },
    ];
  });
}

export interface PortfolioItem {
  title: string;
  hasAttachment: boolean;
  courseType: string;
  description: string;
  submittedOn: unknown;
  topicName: string;
  feedbackText: string;
  feedbackRating: number;
}

export function readPortfolioItem(data: unknown): PortfolioItem | undefined {
  if (!isRecord(data)) return undefined;
  // Only the numbers 1, 2 and 3 pass; 4, 2.5 or the string "2" become 0, the value feedbackError
  // treats as no rating.
  const rating =
    typeof data.feedbackRating === 'number' && [1, 2, 3].includes(data.feedbackRating)
      ? data.feedbackRating
      : 0;
  return {
    title: str(data.title),
    hasAttachment: data.attachmentDetail != null,
    courseType: str(data.courseType),
    description: str(data.description),
    submittedOn: data.submittedOn || undefined,
    topicName: isRecord(data.topic) ? str(data.topic.name) : '',
    feedbackText: str(data.feedbackText),
    feedbackRating: rating,
  };
}

export function courseTypeLabel(courseType: string): string {
  if (courseType.toLowerCase() === 'worksheet') return 'Worksheet';
  if (courseType.toLowerCase() === 'activity') return 'DIY';
  return courseType;
}

const LIT: Record<number, [string, string, string]> = {
  1: [AppColors.orange, 'grey', 'grey'],
  2: [AppColors.yellow, AppColors.yellow, 'grey'],
  3: [AppColors.limeGreen, AppColors.limeGreen, AppColors.limeGreen],
};

export function starColours(rating: number): [string, string, string] {
  // Ratings without an entry, 0 included, give three grey stars.
  return LIT[rating] ?? ['grey', 'grey', 'grey'];
}

/** The message that stops a submission, or "" when the feedback may be sent. */
export function feedbackError(text: string, rating: number): string {
  // Text is checked first, so when both are missing only the text message shows. Spaces alone
  // count as no text.
  if (!text.trim()) return 'Please provide feedback';
  if (!rating) return 'Please provide rating';
  return '';
}
