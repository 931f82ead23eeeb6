/*
 * Serves groups, their posts, and the likes, favourite marks and comments on those posts, out of
 * one slice filled from a fixture when it is created. Handlers that are given a post find it
 * first, because the post names the group whose membership decides access. Writes change the same
 * arrays the list routes read, so a new post or comment shows in the next listing. Order in those
 * arrays carries meaning: new posts go to the front and new responses to the end, and the readers
 * depend on it.
 */
import { randomUUID } from 'node:crypto';

import type { Response } from 'express';

import { isoNow } from '../clock';
import { fixture } from '../data';
import type { SeedAccount } from '../data';
import { field, readValue } from '../fields';
import {
  badRequest,
  fail,
  notFound,
  oncePerAttempt,
  own,
  pageOf,
  param,
  requireUser,
  text,
  type AuthedRequest,
} from '../http';
import { defineModule } from './module';
import type { SharedState } from '../state';
import { studentRecords } from './studentRecords';
import { rosterOf, weeklyReports } from './weeklyReports';
import { commentsOf, feedPage } from '../seed/postFeed';
import { groupById, membersOf, moderates } from '../seed/students';
import {
  datedSpan,
  figuresFor,
  loadTrainingFigures,
  spanOf,
  type TrainingFigures,
} from '../seed/trainingAnalytics';

type Row = Record<string, unknown>;

/**
 * Flat lists joined by id: a response points to its post through postId, and a post points to its
 * group through to.id. Counts and marks are not stored on a post; feedPost works them out from the
 * responses.
 */
interface GroupSeed {
  groups: (Row & { _id: string; id: string })[];
  posts: (Row & { id: string; to: { id: string } })[];
  responses: (Row & {
    id: string;
    postId: string;
    postResponseType: string;
    from: { id: string };
  })[];
  members: Record<string, { members: Row[]; moderators: Row[] }>;
  /** Pictures and names of the colleagues who post and comment. */
  people: Record<string, Row>;
}

/**
 * The groups' seed, and each training's social-activity figures (the posts of the same route family).
 * `failNextPosts`: tests set it to refuse that many of the next new posts with a 500.
 */
export type GroupsSlice = GroupSeed & {
  socialFigures: Record<string, TrainingFigures>;
  failNextPosts: number;
};

/**
 * Asked for only in the comment branch of respond; likes and favourite marks need no more than the
 * right to read the post.
 */
export const COMMENT_PERMISSION = 'learningNetwork.addComment';
/**
 * Asked for only when a post names no group. Inside a group, membership is enough.
 */
export const DISCUSSION_PERMISSION = 'post.discussion.create';
/**
 * Stored as to.id on a post that belongs to no group. mayRead compares with it, so any signed-in
 * caller may read and answer such a post.
 */
export const NETWORK_WIDE = '';
const RESPONSE_KINDS = ['Recommend', 'Favourite', 'Comment'];
/**
 * Files beyond this number are dropped without an error; the post itself still goes through.
 */
const MAX_POST_FILES = 10;
/** Longer comments are refused, as the real back end does. */
export const COMMENT_MAX = 1000;
/** A post's text as sent, escaped: room for a long note, never for markup nested thousands deep. */
export const POST_MAX = 5000;

/**
 * Rewrites the placeholder dates first, then adds the training figures and a failure counter of
 * zero, so no post is refused until a test raises failNextPosts.
 */
function createGroups(shared: SharedState): GroupsSlice {
  const seed = fixture<GroupSeed>('groups.json');
  // "today" in the seed keeps the list's time-of-day label alive whatever the date.
  const today = new Date(shared.clock.now());
  // setHours works in the server's local time and toISOString turns the result into UTC: two hours
  // ahead of UTC, 08:45 is stored as 06:45Z.
  today.setHours(8, 45, 0, 0);
  for (const group of seed.groups)
    if (group.lastUpdationTime === 'today') group.lastUpdationTime = today.toISOString();
  return { ...seed, socialFigures: loadTrainingFigures(), failNextPosts: 0 };
}

/**
 * Reads paging numbers from a query string or a body. With max 200 and fallback 50, '250' gives
 * 200, while '-1', '2.5', 'abc' and undefined give 50. Null and an empty string convert to 0, so
 * they count as zero and not as missing.
 */
const clamp = (value: unknown, max: number, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
};

/**
 * Builds the sender from the signed-in account, never from the body. The trim removes the space
 * left when one half of the name is missing. The result is stored with the post or response, so it
 * keeps the name held at the time of writing.
 */
function senderOf(account: SeedAccount) {
  const user = account.user as Row & {
    firstName?: string;
    lastName?: string;
    role?: { name?: string };
  };
  return {
    id: account.user.id,
    name: `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim(),
    role: user.role?.name ?? '',
  };
}

/**
 * Groups, their posts and the likes, favourite marks and comments on them. Every route checks that
 * the caller belongs to the group; the sender of a write is the signed-in account, whatever the body says.
 */
export const groups = defineModule({
  name: 'groups',
  bases: ['/groups', '/LearningNetworkPostResponses', '/LearningNetworkPosts'],
  createSlice: createGroups,
  // sliceOf reaches the slices of other modules; the members route uses it for rosters and class
  // groups that are not in this slice.
  routes(router, { shared, slice, sliceOf }) {
    const signedIn = requireUser(shared);
    // The type test comes first because groupId may be anything a client put in the body; a
    // missing or numeric id simply counts as not a member.
    const member = (req: AuthedRequest, groupId: unknown) =>
      typeof groupId === 'string' && req.account!.groups.includes(groupId);
    // A post sent from the feed of all groups names no group: it is for the whole network.
    const mayRead = (req: AuthedRequest, post: { to: { id: string } }) =>
      post.to.id === NETWORK_WIDE || member(req, post.to.id);
    // Compares strictly, so a missing id or one of another type finds nothing and the callers
    // answer 404.
    const postOf = (id: unknown) => slice.posts.find((post) => post.id === id);
    const refuse = (res: Response) =>
      fail(res, 403, 'FORBIDDEN', 'You are not a member of this group');

    /** A post as the feed sends it, with the caller's own marks and the counts. */
    const feedPost = (post: GroupSeed['posts'][number], userId: string) => {
      // All figures come from this one filtered list. With two likes, one of them the caller's,
      // and three comments, the post gets likes 2, comments 3 and isLike 1.
      const responses = slice.responses.filter((r) => r.postId === post.id);
      const comments = responses.filter((r) => r.postResponseType === 'Comment');
      // Within this function the name hides the imported own helper.
      const own = responses.filter((r) => r.from.id === userId);
      // A favourite mark that was taken back stays as a record with isFavourite false, so isFav
      // tests the flag and not just the record. lastComment relies on responses being appended in
      // time order; without comments the key is left out, since spreading null adds nothing.
      return {
        ...post,
        likes: responses.filter((r) => r.postResponseType === 'Recommend').length,
        comments: comments.length,
        isLike: own.some((r) => r.postResponseType === 'Recommend') ? 1 : 0,
        isFav: own.some((r) => r.postResponseType === 'Favourite' && r.isFavourite === true)
          ? 1
          : 0,
        ...(comments.length ? { lastComment: comments[comments.length - 1] } : null),
      };
    };

    router.get('/groups/fcm', signedIn, (req: AuthedRequest, res) => {
      res.json(req.account!.groups);
    });

    router.get('/groups/getUserLevelGroups', signedIn, (req: AuthedRequest, res) => {
      const skip = clamp(req.query.skip, 10_000, 0);
      const limit = clamp(req.query.limit, 200, 200);
      // Filters before slicing, so skip counts the caller's own groups and not those hidden from
      // them.
      res.json(slice.groups.filter((group) => member(req, group.id)).slice(skip, skip + limit));
    });

    // Makes the handler for both routes below, which differ only in whether unmarked posts are
    // left out.
    const postList = (favouritesOnly: boolean) => (req: AuthedRequest, res: Response) => {
      const { groupId, skip, limit } = (req.body ?? {}) as Row;
      if (!member(req, groupId)) return refuse(res);
      const from = clamp(skip, 10_000, 0);
      const userId = req.account!.user.id;
      let list = slice.posts
        .filter((post) => post.to.id === groupId)
        .map((post) => feedPost(post, userId));
      // Must come after feedPost, which works out isFav, and before the slice, or a page would
      // come back short.
      if (favouritesOnly) list = list.filter((post) => post.isFav === 1);
      res.json({ post: list.slice(from, from + clamp(limit, 200, 200)), postResponse: [] });
    };
    router.post('/groups/posts', signedIn, postList(false));
    router.post('/groups/favorite-posts', signedIn, postList(true));

    router.post('/groups/post-responses', signedIn, (req: AuthedRequest, res) => {
      const { postId, type, skip, limit } = (req.body ?? {}) as Row;
      const post = postOf(postId);
      // An unknown post gives 404 and a post in someone else's group 403; the lookup has to come
      // first because mayRead needs the post.
      if (!post) return notFound(res, 'Post');
      if (!mayRead(req, post)) return refuse(res);
      // Compares with numbers, so the string '0' is refused. Favourite marks cannot be listed
      // here.
      const kind = type === 0 ? 'Recommend' : type === 1 ? 'Comment' : '';
      if (!kind) return badRequest(res, 'type must be 0 or 1');
      const from = clamp(skip, 10_000, 0);
      // Newest first, as the comment list is drawn from the bottom up.
      const list = slice.responses
        .filter((r) => r.postId === postId && r.postResponseType === kind)
        .reverse();
      // filter made a new array, so the reversal leaves slice.responses in its stored order. Skip
      // 10 therefore starts at the eleventh newest, and a page holds at most ten.
      res.json(list.slice(from, from + clamp(limit, 10, 10)));
    });

    // Answers from one of three sources, tried in turn: the roster of a grade, a class group of
    // the students' records, or a group of this slice.
    router.post('/groups/members', signedIn, (req: AuthedRequest, res) => {
      const { groupId, type, skip, limit } = (req.body ?? {}) as Row;
      // Without a group: the pupils of one section of a grade.
      if (groupId === undefined && typeof req.body?.gradeId === 'string') {
        const pupils = rosterOf(
          sliceOf(weeklyReports).seed,
          req.body.gradeId,
          text(req.body.sectionId),
        );
        // totalCount is the length of the whole roster, not of the page, so a client can tell how
        // many pages there are.
        return res.json({ result: pageOf(pupils, req.body), totalCount: pupils.length });
      }
      // An id found in this slice is handled further down; only an unknown one is looked up among
      // the class groups.
      if (!slice.groups.some((group) => group.id === groupId)) {
        // A class group of the students' records: only the groups the teacher moderates list theirs.
        const { world } = sliceOf(studentRecords);
        const group = groupById(world, groupId);
        if (!group) return badRequest(res, 'groupId names no group');
        if (!moderates(group, req.account!.user.id))
          return fail(res, 403, 'FORBIDDEN', 'Not one of your groups.');
        const members = membersOf(world, group);
        return res.json({ result: pageOf(members, req.body), totalCount: members.length });
      }
      if (!member(req, groupId)) return refuse(res);
      if (type !== 'members' && type !== 'moderators')
        return badRequest(res, 'type must be "members" or "moderators"');
      // type is one of the two keys by now. A group without an entry yields an empty list and a
      // count of 0, not an error.
      const people = own(slice.members, groupId)?.[type] ?? [];
      const from = clamp(skip, 10_000, 0);
      res.json({
        result: people.slice(from, from + clamp(limit, 20, 20)),
        totalCount: people.length,
      });
    });

    /** A like, favourite mark or comment, checked against the post and the caller. */
    const respond = (req: AuthedRequest, res: Response, update: boolean) => {
      // A missing body becomes an empty object, so the request ends in a 404 for the post and does
      // not throw.
      const body = (req.body ?? {}) as Row;
      const post = postOf(body.postId);
      if (!post) return notFound(res, 'Post');
      if (!mayRead(req, post)) return refuse(res);
      // A missing type becomes the string 'undefined' and is refused with the other unknown kinds.
      // Recommend passes on both routes, Favourite only on the update route, Comment only on the
      // plain one.
      const kind = String(body.postResponseType);
      // The update route takes likes and favourite marks; the plain one likes and comments.
      if (!RESPONSE_KINDS.includes(kind) || (update ? kind === 'Comment' : kind === 'Favourite'))
        return badRequest(res, 'Unknown response type');
      const account = req.account!;
      const from = senderOf(account);
      // Post, sender and kind together identify a like or favourite mark; the two branches below
      // use this to keep one record for each combination.
      const mine = (r: GroupSeed['responses'][number]) =>
        r.postId === post.id && r.from.id === from.id && r.postResponseType === kind;
      const base = {
        postId: post.id,
        postResponseType: kind,
        from,
        to: { id: post.to.id },
        resources: [],
        creationTime: isoNow(shared.clock),
      };
      if (kind === 'Favourite') {
        // Demands a real boolean, since the string 'false' would otherwise be stored as it is.
        if (typeof body.isFavourite !== 'boolean')
          return badRequest(res, 'isFavourite must be true or false');
        // The mark is switched on its existing record and never deleted: marking and then
        // unmarking leaves one record with isFavourite false.
        const held = slice.responses.find(mine);
        if (held) held.isFavourite = body.isFavourite;
        else
          slice.responses.push({
            ...base,
            id: randomUUID(),
            text: '',
            isFavourite: body.isFavourite,
          });
        // When nothing was held, the record just pushed is the last one, so its id is the one to
        // return.
        return res.json({
          isFavourite: body.isFavourite,
          _id: (held ?? slice.responses[slice.responses.length - 1]).id,
        });
      }
      if (kind === 'Recommend') {
        // One like per teacher and post.
        const held = slice.responses.find(mine);
        // A repeated like adds nothing and gets the first record back; it does not take the like
        // away.
        if (!held) slice.responses.push({ ...base, id: randomUUID(), text: '' });
        return res.json(held ?? slice.responses[slice.responses.length - 1]);
      }
      // Only comments get this far, as the two branches above have returned.
      if (!account.permissions.some((p) => p.module === COMMENT_PERMISSION && p.status === true)) {
        return fail(res, 403, 'FORBIDDEN', 'You may not comment');
      }
      const comment = text(body.text);
      if (!comment) return badRequest(res, 'A comment needs text');
      if (comment.length > COMMENT_MAX)
        return badRequest(res, `A comment may have at most ${COMMENT_MAX} characters`);
      // Replaces the bare to.id of base with a copy of the post's whole target, so the record does
      // not share that object with the post.
      const record = { ...base, id: randomUUID(), text: comment, to: { ...post.to } };
      slice.responses.push(record);
      res.json(record);
    };
    // Comments have no duplicate check of their own, so oncePerAttempt is what keeps a resent
    // request from storing the same comment twice.
    router.post(
      '/LearningNetworkPostResponses',
      signedIn,
      oncePerAttempt(shared),
      (req: AuthedRequest, res) => respond(req, res, false),
    );
    // Has no oncePerAttempt step: a repeated like or mark finds the record already held.
    router.post(
      '/LearningNetworkPostResponses/updatePostResponse',
      signedIn,
      (req: AuthedRequest, res) => respond(req, res, true),
    );

    // The post feed of all the caller's groups, or of one, and the comments of one post.
    router.get('/LearningNetworkPosts/getPosts', signedIn, (req: AuthedRequest, res) => {
      const groupId = text(req.query.groupId);
      // Membership is checked only when a group is named; otherwise the request is for the feed of
      // all the caller's groups.
      if (groupId && !member(req, groupId)) return refuse(res);
      const { skip, limit } = req.query;
      res.json(
        feedPage(slice, req.account!, shared.accounts, {
          groupId,
          filterByFav: req.query.filterByFav === 'true',
          skip,
          limit,
        }),
      );
    });

    router.get(
      '/LearningNetworkPostResponses/fetchPostResponse/:postId/:type/:skip/:limit',
      signedIn,
      (req: AuthedRequest, res) => {
        const post = postOf(param(req, 'postId'));
        if (!post) return notFound(res, 'Post');
        if (!mayRead(req, post)) return refuse(res);
        if (param(req, 'type') !== 'Comment') return badRequest(res, 'Only comments are listed');
        res.json(
          commentsOf(slice, shared.accounts, post.id, {
            skip: param(req, 'skip'),
            limit: param(req, 'limit'),
          }),
        );
      },
    );

    router.get(
      '/LearningNetworkPosts/socialActivityCount/:id',
      signedIn,
      (req: AuthedRequest, res) => {
        // figuresFor is handed res along with the request, so a falsy result ends the handler with
        // no reply sent from here.
        const figures = figuresFor(req, res, slice.socialFigures, param(req, 'id'));
        if (figures) res.json(figures.socialCounts);
      },
    );

    // Posts and responses per day of the span, oldest first.
    router.get(
      '/LearningNetworkPosts/socialActivityDailyCount/:id',
      signedIn,
      (req: AuthedRequest, res) => {
        const days = spanOf(res, req.query.days);
        // The && keeps figuresFor from running after spanOf has failed, so the two cannot both
        // answer the same request.
        const figures = days && figuresFor(req, res, slice.socialFigures, param(req, 'id'));
        if (days && figures)
          res.json(datedSpan(figures.socialByDay, days, new Date(shared.clock.now())));
      },
    );

    router.post(
      '/LearningNetworkPosts',
      signedIn,
      oncePerAttempt(shared),
      (req: AuthedRequest, res) => {
        const body = (req.body ?? {}) as Row;
        const to = (body.to ?? {}) as Row;
        // A missing to object also ends up here, through the empty default above. Any other id has
        // to match a group or gives 404.
        const networkWide = to.id === undefined || to.id === null || to.id === '';
        // Either id form is accepted, but the post is stored with group.id, the form that member
        // and the post lists compare.
        const group = networkWide
          ? undefined
          : slice.groups.find((g) => g._id === to.id || g.id === to.id);
        if (networkWide) {
          if (
            !req.account!.permissions.some(
              (p) => p.module === DISCUSSION_PERMISSION && p.status === true,
            )
          ) {
            return fail(res, 403, 'FORBIDDEN', 'You may not post to the whole network');
          }
        } else if (!group) return notFound(res, 'Group');
        else if (!member(req, group.id)) return refuse(res);
        const postText = typeof body.text === 'string' ? body.text : '';
        if (!postText) return badRequest(res, 'A post needs text');
        if (postText.length > POST_MAX)
          return badRequest(res, `A post may have at most ${POST_MAX} characters`);
        // Attachments keep the fields of an uploaded file, each of its type, and web addresses only.
        const sentFiles = Array.isArray(body.resources)
          ? body.resources
              .filter((r) => typeof r === 'object' && r !== null)
              .slice(0, MAX_POST_FILES)
          : [];
        // Entries that are not objects were dropped before the cut to ten, so they use up no
        // places: of twelve entries with three strings among them, all nine objects reach this
        // check.
        const resources = readValue(
          res,
          sentFiles,
          field.list(field.mediaResource, MAX_POST_FILES),
          'resources',
        );
        // An empty list is truthy, so a post without files goes on.
        if (!resources) return;
        // Counted down only after every other check has passed, so refused input does not use it
        // up. Set to 2, the next two valid posts fail and the third is saved.
        if (slice.failNextPosts > 0) {
          slice.failNextPosts -= 1;
          return fail(res, 500, 'INTERNAL', 'The post could not be saved');
        }
        const account = req.account!;
        const user = account.user as Row & { firstName?: string; lastName?: string };
        // Any postType other than 'Query' is stored as 'Reference Post'.
        const post = {
          id: randomUUID(),
          postType: body.postType === 'Query' ? 'Query' : 'Reference Post',
          text: postText,
          from: {
            ...senderOf(account),
            userDetail: { firstName: user.firstName ?? '', lastName: user.lastName ?? '' },
          },
          to: group ? { id: group.id, grpName: group.name } : { id: NETWORK_WIDE, grpName: '' },
          resources,
          creationTime: isoNow(shared.clock),
        };
        // Newest first in the feed.
        slice.posts.unshift(post as GroupSeed['posts'][number]);
        // Changes the group row in the slice, so the group list shows the new text and time at
        // once. A network-wide post touches no group.
        if (group) {
          group.lastPost = { text: postText };
          group.lastUpdationTime = post.creationTime;
        }
        res.json(post);
      },
    );
  },
});
