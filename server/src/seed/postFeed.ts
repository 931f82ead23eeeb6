import type { SeedAccount } from '../data';
import { own, skipLimit } from '../http';

type Row = Record<string, unknown>;

export interface FeedPost extends Row {
  id: string;
  to: { id: string };
  from?: { id?: string };
  creationTime?: string;
}

export interface FeedResponse extends Row {
  id: string;
  postId: string;
  postResponseType: string;
  from: { id: string; name?: string };
  isFavourite?: boolean;
  creationTime?: string;
}

export interface FeedSeed {
  posts: FeedPost[];
  responses: FeedResponse[];
  /** Pictures and names of the people who post and comment, by user id. */
  people?: Record<string, Row>;
}

const newestFirst = <T extends { creationTime?: string }>(list: T[]) =>
  [...list].sort((a, b) => String(b.creationTime).localeCompare(String(a.creationTime)));

/** A person's record: the seeded colleague, else the signed-in account's user; none for strangers. */
function personOf(seed: FeedSeed, accounts: SeedAccount[], userId: string): Row | undefined {
  const person = seed.people ? own(seed.people, userId) : undefined;
  if (person) return person;
  return accounts.find((account) => account.user.id === userId)?.user as Row | undefined;
}

export interface FeedQuery {
  groupId?: string;
  filterByFav?: boolean;
  skip?: unknown;
  limit?: unknown;
}

/**
 * One page of the post feed of the caller's groups, or of one group: the posts newest first and,
 * keyed by post id, the counts, the latest comment and the caller's own likes and favourite marks;
 * keyed by user id, the authors and commenters.
 */
export function feedPage(
  seed: FeedSeed,
  account: SeedAccount,
  accounts: SeedAccount[],
  query: FeedQuery,
) {
  const userId = account.user.id;
  const groups = query.groupId ? [query.groupId] : account.groups;
  const ownResponses = (postId: string) =>
    seed.responses.filter((r) => r.postId === postId && r.from.id === userId);
  const isOwnFavourite = (postId: string) => {
    const marks = ownResponses(postId).filter((r) => r.postResponseType === 'Favourite');
    return marks[marks.length - 1]?.isFavourite === true;
  };
  // The feed of all groups also holds the posts sent to the whole network (no group).
  let list = newestFirst(
    seed.posts.filter(
      (post) => groups.includes(post.to.id) || (!query.groupId && post.to.id === ''),
    ),
  );
  if (query.filterByFav) list = list.filter((post) => isOwnFavourite(post.id));
  const { skip, limit } = skipLimit(query);
  const posts = list.slice(skip, skip + limit);

  const users: Record<string, Row> = {};
  const addUser = (id: unknown) => {
    const person = typeof id === 'string' ? personOf(seed, accounts, id) : undefined;
    if (person && typeof id === 'string') users[id] = { userThumbnail: person.userThumbnail };
  };
  const totalLikes: Record<string, { count: number }> = {};
  const totalComments: Record<string, { count: number }> = {};
  const latestComments: Record<string, FeedResponse> = {};
  const favsLikes: Record<string, { responses: Row[] }> = {};
  for (const post of posts) {
    addUser(post.from?.id);
    const responses = seed.responses.filter((r) => r.postId === post.id);
    const likes = responses.filter((r) => r.postResponseType === 'Recommend').length;
    const comments = newestFirst(responses.filter((r) => r.postResponseType === 'Comment'));
    if (likes) totalLikes[post.id] = { count: likes };
    if (comments.length) {
      totalComments[post.id] = { count: comments.length };
      latestComments[post.id] = comments[0];
      addUser(comments[0].from.id);
    }
    const mine = ownResponses(post.id).filter((r) => r.postResponseType !== 'Comment');
    if (mine.length) {
      favsLikes[post.id] = {
        responses: mine.map((r) => ({
          _id: r.id,
          postResponseType: r.postResponseType,
          isFavourite: r.isFavourite,
        })),
      };
    }
  }
  return { posts, users, totalLikes, totalComments, latestComments, favsLikes };
}

/** A post's comments, newest first, each with its author's first name and picture. */
export function commentsOf(
  seed: FeedSeed,
  accounts: SeedAccount[],
  postId: string,
  page: { skip?: unknown; limit?: unknown },
) {
  const { skip, limit } = skipLimit(page);
  return newestFirst(
    seed.responses.filter((r) => r.postId === postId && r.postResponseType === 'Comment'),
  )
    .slice(skip, skip + limit)
    .map((comment) => {
      const person = personOf(seed, accounts, comment.from.id);
      return {
        ...comment,
        from: {
          ...comment.from,
          userDetail: { firstName: person?.firstName ?? '', userThumbnail: person?.userThumbnail },
        },
      };
    });
}
