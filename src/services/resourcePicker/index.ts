export { bulkUpload, FALLBACK_FAILURE, tooLargeText, upload, uploadEach } from './upload';
export { callPickerFn, handlePickFactory, openPicker } from './ResourcePickerService';
export {
  captureImage,
  captureVideo,
  openDocLibrary,
  openImageLibrary,
  openVideoLibrary,
} from './pickers';
export { docTypesFor, modifyPickedResForUpload } from './prepare';
export { ResourcePicker, type ResourcePickerProps } from './components/ResourcePicker';
export * from './types';
