export {
  CourseDisplay,
  CourseKindIcons,
  THUMBNAIL_PLACEHOLDER,
  getBlogShareUrl,
  getBoard,
  getCourseType,
  getCourseTypeImage,
  getGradeAndSection,
  getShareUrl,
  getThumbnail,
  getTopic,
  webBaseUrl,
} from './CourseDisplay';
export { testUrlForMedia, type VideoClassification, type VideoKind } from './videoAddress';
