import { BlogsListing } from '@app/blogs/BlogsListing/BlogsListing';
import { BlogsPlayer } from '@app/blogs/BlogsPlayer/BlogsPlayer';
import { CourseDetail } from '@app/catalogue/CourseDetail/CourseDetail';
import { TeachingResources } from '@app/catalogue/TeachingResources/TeachingResources';
import { Drawer } from '@app/drawer/Drawer';
import { Home } from '@app/home/Home/Home';
import { ListingForMore } from '@app/listings/ListingForMore/ListingForMore';
import { TeachingResourceMore } from '@app/listings/TeachingResourceMore/TeachingResourceMore';
import { Login } from '@app/login/Login';
import { ChangePassword } from '@app/password/ChangePassword';
import { ResetPassword } from '@app/password/ResetPassword';
import { LRPA } from '@app/preview/LRPA/LRPA';
import { PDFPreview } from '@app/preview/PDFPreview/PDFPreview';
import { ResourcePreview } from '@app/preview/ResourcePreview/ResourcePreview';
import { RatingFeedback } from '@app/ratings/RatingFeedback/RatingFeedback';
import { Welcome } from '@app/welcome/Welcome';
import { WikiHowPlayer } from '@app/wikihow/WikiHowPlayer/WikiHowPlayer';
import { Navigation, type ScreenComponent } from '@platform/navigation';
import { LightBox, NotificationBanner } from 'rnvyx';


import { plainScreen } from './PlainScreen';
import { SC } from './SC';

type Registration = [name: string, provider: () => ScreenComponent];

const plain = (name: string): Registration => [name, () => plainScreen(name)];

/** Every registered screen: one entry per name. Features replace their plain entries. */
export const registrations: Registration[] = [
  // Framework
  [SC.Notification, () => NotificationBanner],
  [SC.LightBox, () => LightBox],
  // App shell
  [SC.Drawer, () => Drawer],
  [SC.Login, () => Login],
  [SC.Welcome, () => Welcome],
  [SC.ResetPassword, () => ResetPassword],
  [SC.ChangePassword, () => ChangePassword],
  // Home dashboard and catalogue
  [SC.Home, () => Home],
  [SC.TeachingResources, () => TeachingResources],
  [SC.CourseDetail, () => CourseDetail],
  [SC.RatingFeedback, () => RatingFeedback],
  [SC.ListingForMore, () => ListingForMore],
  [SC.TeachingResourceMore, () => TeachingResourceMore],
  [SC.BlogsListing, () => BlogsListing],
  [SC.BlogsPlayer, () => BlogsPlayer],
  [SC.WikiHowPlayer, () => WikiHowPlayer],
  [SC.ResourcePreview, () => ResourcePreview],
  [SC.PDFPreview, () => PDFPreview],
  [SC.LRPA, () => LRPA],
  // Content players
  plain(SC.CoursePlayer),
  plain(SC.FeaturedCardCardPlayer),
  plain(SC.WebView),
  plain(SC.StoryPlayerView),
  plain(SC.StoryDetail),
  // Activity player
  plain(SC.ActivityView),
  plain(SC.SubjectWiseRozErod),
  // Lesson planning and class curriculum
  plain(SC.LessonPlan),
  plain(SC.LessonPlanFilter),
  plain(SC.LessonPlanOther),
  plain(SC.WeekView),
  plain(SC.StudentDashboard),
  plain(SC.Ovessa),
  // Homework
  plain(SC.HomeworkListing),
  plain(SC.HomeworkDetail),
  plain(SC.HomeworkCreation),
  plain(SC.HomeworkAssignment),
  plain(SC.HomeworkDetailAndSubmission),
  // Students and reports
  plain(SC.StudentProfile),
  plain(SC.StudentAnalyticsList),
  plain(SC.WeeklyReport),
  plain(SC.WeeklyReportDetail),
  // Professional training
  plain(SC.MyTraining),
  plain(SC.AvailableTraining),
  plain(SC.TrainingDetail),
  plain(SC.AvailableTrainingDetail),
  plain(SC.TrainingProgress),
  plain(SC.TrainingExcellence),
  plain(SC.TrainingEffort),
  plain(SC.TrainingSocialActivityIndex),
  plain(SC.TrainingFeedback),
  plain(SC.TrainingRatingFeedback),
  // Teacher profile
  plain(SC.Profile),
  plain(SC.EditProfile),
  plain(SC.EditProfileForApproval),
  plain(SC.TeacherPublicProfile),
  plain(SC.PendingProfileList),
  // Learning network, groups and online classes; Network and GroupPost share one component
  [SC.Network, () => postFeed()],
  [SC.GroupPost, () => postFeed()],
  plain(SC.Chat),
  plain(SC.CreatePost),
  plain(SC.OnlineClass),
  plain(SC.ZoomInit),
  plain(SC.Group),
  plain(SC.GroupListingScreen),
  plain(SC.GroupDetailScreen),
  plain(SC.GroupChatListingScreen),
  plain(SC.GroupMemberScreen),
  plain(SC.GroupCreatePostScreen),
  plain(SC.PostFavoriteScreen),
  plain(SC.PostLikeScreen),
];

let postFeedComponent: ScreenComponent | undefined;
function postFeed(): ScreenComponent {
  postFeedComponent = postFeedComponent ?? plainScreen('Network');
  return postFeedComponent;
}

export function registerScreens(): void {
  for (const [name, provider] of registrations) Navigation.registerComponent(name, provider);
}
