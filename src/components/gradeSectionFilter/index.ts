export {
  GradeSectionFilterSheet,
  type GradeSectionFilterSheetProps,
} from './GradeSectionFilterSheet';
export type { CloseView, FilterMode, FilterOptions } from './gradeSectionFilter.logic';
