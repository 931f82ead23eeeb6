import { ApiResource, type CallSettings, type CreateAttempt } from 'rnvyx';

import type { NewPost, PostFeedPage, PostFeedQuery, SocialActivityCount } from './courseTypes';
import { seg } from './pathSegment';

export type SocialActivityDays = '7' | '15' | '30';

class LearningNetworkPostsResource extends ApiResource {
  getPosts({ groupId, filterByFav, skip, limit }: PostFeedQuery, settings?: CallSettings) {
    return this.get<PostFeedPage>('getPosts', { groupId, filterByFav, skip, limit }, settings);
  }

  createPost(post: NewPost, attempt?: CreateAttempt) {
    return this.post('', post, attempt ? { attempt } : undefined);
  }

  fetchSocialActivityCount(trainingId: string, userId: string) {
    return this.get<SocialActivityCount>(`socialActivityCount/${seg(trainingId)}`, { userId });
  }

  fetchSocialActivityGraph(trainingId: string, days: SocialActivityDays, userId: string) {
    return this.get(`socialActivityDailyCount/${seg(trainingId)}`, { days, userId });
  }

  fetchAllPosts(id: string) {
    return this.get(`fetchAllPost/${seg(id)}`);
  }

  /** The back end has one route for both. */
  fetchPostDetail(id: string) {
    return this.fetchAllPosts(id);
  }

  fetchFavouritePosts(id: string) {
    return this.get(`fetchFavouritePosts/${seg(id)}`);
  }

  fetchSocialActivityWeightage(trainingId: string, userId: string) {
    return this.get(`totalSocialActivityWeightage/${seg(trainingId)}`, { userId });
  }
}

export const LearningNetworkPostsApi = new LearningNetworkPostsResource('/LearningNetworkPosts');
