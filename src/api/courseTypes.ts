import type { MediaResource, Thumbnail } from './contentTypes';

export interface Section {
  id?: string;
  name?: string;
}

/** A learning-network group; `id` (or `_id`) is sent as `groupId`. */
export interface GroupRecord {
  _id?: string;
  id?: string;
  /** May start with "ZintSchool - ", which lists strip. */
  name?: string;
  purpose?: string;
  /** The group has a picture. */
  thumbnail?: boolean;
  thumbnailUrl?: string;
  lastUpdationTime?: string;
  lastPost?: { text?: string };
}

export interface GroupMember {
  id?: string;
  firstName?: string;
  lastName?: string;
  userThumbnail?: Thumbnail;
}

export interface GroupMembersReply {
  result?: GroupMember[];
  totalCount?: number;
}

export interface SocialActivityCount {
  totalPostByMeCount?: number;
  totalPostResponseOnMyPostCount?: number;
  totalPostResponseByMeCount?: number;
}

/** One user's rating and feedback of a course, micro course or training. */
export interface Review {
  /** 1 to 5. */
  rating?: number;
  comment?: string;
  userId?: string;
  name?: string;
  /** Picture address, "" when the user has none. */
  userThumbnail?: string;
  /** ISO 8601. */
  date?: string;
  courseType?: string;
  microCourseType?: string;
}

export interface TrainingReview {
  rating?: { duration?: number; content?: number; groupParticipant?: number };
  feedback?: string;
  lastUpdationTime?: string;
  user?: { firstName?: string; userThumbnail?: Thumbnail }[];
}

export interface QuizConfig {
  aol?: boolean;
  aolPoints?: number;
  aflPoints?: number;
}

/** The question record of the quiz player; its parts belong to the player. */
export interface QuizQuestion {
  id?: string;
  _id?: string;
  type?: string;
  question?: unknown;
  questionParts?: unknown;
  choices?: unknown;
  hints?: unknown;
  explanation?: unknown;
  skills?: unknown[];
  skillId?: string;
  skillName?: string;
  complexityLevel?: unknown;
}

export interface QuizDetail {
  questions?: QuizQuestion[];
}

export interface QuizAttempt {
  hintsAvailable: number;
  hintsUsed: number;
  /** 1 right, 0 wrong. */
  statusCode: 0 | 1;
  submissionDateTime: string;
  submittedAnswer: unknown[];
  /** Seconds. */
  timeTaken: number;
}

export interface QuizQuestionResponse {
  questionId: string;
  order: number;
  skills: unknown[];
  /** "" before an answer, then "true" or "false". */
  response: '' | 'true' | 'false';
  hintUsed: number;
  hintsAvailable: number;
  attempts: QuizAttempt[];
  attemptTimeTaken: number;
}

export type QuizAssessmentType = 'assessmentOfLearning' | 'assessmentForLearning';

export interface QuizReportDetail {
  quizResponses?: QuizQuestionResponse[];
  attempts?: number;
  overallScore?: number;
}

export interface QuestionFeedback {
  questionId: string;
  issueAppearIn: 'question' | 'hints' | 'choices' | 'explanation';
  comment: string;
}

/** The container a quiz was opened from. */
export interface QuizContainer {
  id?: string;
  courseType?: string;
}

export interface HomeworkStudentRow {
  id?: string;
  firstName?: string;
  lastName?: string;
  userThumbnail?: { thumb?: string };
  isSubmitted?: boolean;
  submittedDate?: string;
}

/** One student's homework with submission and remark; read by the homework screens. */
export type StudentHomeworkDetail = Record<string, unknown>;

export interface HomeworkRemark {
  assignmentId: string;
  studentId: string;
  teacherId: string;
  point: number;
  comment: string;
}

export interface PostAuthor {
  id?: string;
  name?: string;
  role?: string;
}

export interface LearningNetworkPost {
  id?: string;
  _id?: string;
  postType?: 'Reference Post' | 'Query' | string;
  text?: string;
  from?: PostAuthor;
  to?: { id?: string; grpName?: string };
  resources?: MediaResource[];
  [field: string]: unknown;
}

export interface NewPost {
  postType: 'Reference Post' | 'Query';
  text: string;
  from: PostAuthor;
  to: { id: string; grpName?: string };
  resources: MediaResource[];
}

export interface PostResponse {
  postResponseType?: 'Recommend' | 'Favourite' | string;
  isFavourite?: boolean;
  _id?: string;
}

export interface PostFeedPage {
  posts?: LearningNetworkPost[];
  users?: Record<string, { userThumbnail?: Thumbnail; [field: string]: unknown }>;
  totalLikes?: Record<string, { count?: number }>;
  totalComments?: Record<string, { count?: number }>;
  latestComments?: Record<string, { from?: { id?: string }; [field: string]: unknown }>;
  favsLikes?: Record<string, { responses?: PostResponse[] }>;
}

export interface PostFeedQuery {
  groupId?: string;
  filterByFav?: boolean;
  skip?: number;
  limit?: number;
}

export interface FavouriteReply {
  message?: string;
}
