/*
 * Maps each preview screen's name to a loader that imports its module only when the loader is
 * called.
 */
import { screenList, SC } from '@app/navigation';

export const previewScreens = screenList({
  [SC.ResourcePreview]: () =>
    import('./ResourcePreview/ResourcePreview').then((m) => m.ResourcePreview),
  [SC.PDFPreview]: () => import('./PDFPreview/PDFPreview').then((m) => m.PDFPreview),
  [SC.LRPA]: () => import('./LRPA/LRPA').then((m) => m.LRPA),
});
