import { ApiResource, type CreateAttempt } from 'rnvyx';

import type { ChatCommentBody, FeedResponseBody } from './classConnectRecords';
import { seg } from './pathSegment';

/** Likes, favourite marks and comments of the post feed; replies are read by the screens' own readers. */
class LearningNetworkPostResponsesResource extends ApiResource {
  updatePostResponse(body: FeedResponseBody) {
    return this.post<unknown>('updatePostResponse', body);
  }

  fetchPostResponse(postId: string, type: string, skip: number, limit: number) {
    return this.get<unknown>(`fetchPostResponse/${seg(postId)}/${seg(type)}/${skip}/${limit}`);
  }

  addComment(body: ChatCommentBody, attempt?: CreateAttempt) {
    return this.post<unknown>('', body, attempt ? { attempt } : undefined);
  }
}

export const LearningNetworkPostResponsesApi = new LearningNetworkPostResponsesResource(
  '/LearningNetworkPostResponses',
);
