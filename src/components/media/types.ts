import type { MediaResource } from '@app/api/MediaResource';

export interface MediaModalProps {
  resource?: MediaResource;
  /** Only the modal, shown exactly while `isVisible`; otherwise a thumbnail that opens it. */
  renderOnlyModal?: boolean;
  isVisible?: boolean;
  /** Called when the viewer asks to close; in modal-only mode the caller hides it. */
  onModalClose?: (resource: MediaResource) => void;
}

/** Where the two preview modals differ. */
export interface ModalVariant {
  /** PDFs on Android go through the online PDF viewer. */
  pdfViewerOnAndroid: boolean;
  /** Any address on the Vimeo site plays as a Vimeo video. */
  vimeoByAddress: boolean;
  /** The Vimeo view stays collapsed for a moment after it first shows. */
  vimeoDelayedSize: boolean;
  /** A Vimeo page that fails to load restarts the local static server. */
  restartServerOnVimeoError: boolean;
  /** The YouTube view on Android keeps the 16:9 player height, centred. */
  youtubeSizedOnAndroid: boolean;
  /** The modal turns with the device. */
  rotates: boolean;
  /** The close icon hides the modal itself before telling the caller. */
  closeHidesFirst: boolean;
}
