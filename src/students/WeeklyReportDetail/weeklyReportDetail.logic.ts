import { recordsOf, textOf } from '@app/api/replies';
import { webAddressOf } from '@platform/webview/webAddress';

export interface ThemeRow {
  id: string;
  name: string;
  isSelected: boolean;
}

export interface ReportCard {
  subjectGroupId: string;
  topicName: string;
  pdfUrl: string;
}

export interface SubjectGroupRow {
  id: string;
  name: string;
  reportList: ReportCard[];
}

/** Themes in reply order with the first chosen; themes without an id are dropped. */
export function readThemes(data: unknown): ThemeRow[] {
  const themes = recordsOf(data, (item) =>
    textOf(item.id) ? { id: textOf(item.id), name: textOf(item.name), isSelected: false } : null,
  );
  return themes.map((theme, index) => ({ ...theme, isSelected: index === 0 }));
}

/** Subject groups, each without cards yet; undefined when the reply is not a list. */
export function readGroups(data: unknown): SubjectGroupRow[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return recordsOf(data, (item) =>
    textOf(item.id) ? { id: textOf(item.id), name: textOf(item.name), reportList: [] } : null,
  );
}

export function readCards(data: unknown): ReportCard[] {
  return recordsOf(data, (item) => ({
    subjectGroupId: textOf(item.subjectGroupId),
    topicName: textOf(item.topicName),
    pdfUrl: textOf(item.pdfUrl),
  }));
}

/** Each group gets its own cards in reply order; cards of no listed group are not shown. No cards change nothing. */
export function withCards(
  groups: SubjectGroupRow[],
  cards: ReportCard[],
): SubjectGroupRow[] | undefined {
  if (cards.length === 0) return undefined;
  return groups.map((group) => ({
    ...group,
    reportList: cards.filter((card) => card.subjectGroupId === group.id),
  }));
}

export function selectTheme(themes: ThemeRow[], index: number): ThemeRow[] {
  return themes.map((theme, i) => ({ ...theme, isSelected: i === index }));
}

export function chosenTheme(themes: ThemeRow[]): ThemeRow | undefined {
  return themes.find((theme) => theme.isSelected) ?? themes[0];
}

/** Report documents open from web addresses only. */
export function reportAddress(pdfUrl: string): string | undefined {
  return webAddressOf(pdfUrl);
}
