/**
 * The featured-card course whose theme gives every activity its background picture: content
 * configuration, the same for every activity (24 hexadecimal digits).
 */
export const ACTIVITY_BACKGROUND_COURSE_ID =
  process.env.EXPO_PUBLIC_ACTIVITY_BACKGROUND_COURSE_ID || '5f1e3c2a9b8d7e6f5a4b3c2d';
