export { ResourcePreviewModal } from './ResourcePreviewModal';
export { ResourceViewerModal } from './ResourceViewerModal';
export type { MediaModalProps } from './types';
export { pdfViewerPage } from './mediaAddresses';
