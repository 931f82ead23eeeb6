import type { Story } from '@app/api/storyRecords';
import { AppColors } from '@app/theme';

export interface StoryColours {
  background: string;
  text: string;
}

/** The loaded story's colours win; the pushed record's stand in until then, and white and black after them. */
export function storyColours(pushed: Story | null, loaded: Story | null): StoryColours {
  return {
    background: loaded?.bGColor ?? pushed?.bGColor ?? AppColors.white,
    text: loaded?.textColor ?? pushed?.textColor ?? AppColors.black,
  };
}

/** The page audio to fetch ahead, in page order, once each. */
export function audioToCache(pages: readonly { audioUrl?: string }[]): string[] {
  return [
    ...new Set(pages.map((page) => page.audioUrl).filter((url): url is string => Boolean(url))),
  ];
}

export const CREDIT_ROWS = [
  ['Illustrated by :', 'illustratedByName'],
  ['Published by :', 'publishedByName'],
] as const;
