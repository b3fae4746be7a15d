/*
 * Tests the blog lists in three steps: merging a page into a list, loading pages through blogsInit
 * into a real store backed by the demo intranet, and deciding whether another page may exist. A
 * list is chosen by person id, and leaving the id out selects the latest posts. The loading tests
 * mostly watch order: what shows at once on a refresh, what stays after a failure, and what
 * becomes of an answer that comes too late.
 */
import { configureStore } from '@reduxjs/toolkit';
import { apiBase, withSignedInDemoIntranet } from '../../../test/session';
import { getAuthenticationHeaders } from '../../app/http';
import { getKeychainState } from '../../app/store/store';
import type { BlogPost } from './api/records';
import { blogsInit } from './blogsInit';
import {
  blogsSlice,
  mergeBlogPosts,
  refreshBlogs,
  selectFilteredBlogs,
  selectIsLoading,
  selectLoadMore,
  type BlogsState,
} from './blogsSlice';
import { BlogsType } from './BlogsType';

const intranet = withSignedInDemoIntranet();

/**
 * A fresh store per test keeps lists and totals apart. The reducer has to sit under the key blogs,
 * where the thunk and selectors look for it.
 */
const newBlogsStore = () => configureStore({ reducer: { blogs: blogsSlice.reducer } });
const ids = (posts: BlogPost[] | undefined) => posts?.map((post) => post.PostId);
/**
 * Holds just the id and title that these tests compare; the cast covers the remaining fields.
 */
const post = (PostId: number, Title = `Post ${PostId}`) => ({ PostId, Title }) as BlogPost;

const latestPath = '/api/blog/blog-post/latest';

/** A post that Ada (1, the viewer) writes on the demo intranet, as the editor would save it. */
async function writePost(Title: string): Promise<number> {
  // Posts with fetch because the test needs the new post's id, and postBlog returns nothing.
  const url = `${apiBase(intranet())}/api/blog`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { ...getAuthenticationHeaders(url), Authorization: `Bearer ${getKeychainState().accessToken}` },
    body: JSON.stringify({ Body: '<p>x</p>', Title, Active: true, AssetId: null, BlogTemplateId: 2, Summary: 's' }),
  });
  return ((await response.json()) as BlogPost).PostId;
}

describe('merging a page into a list', () => {
  // A post held by both sides loses its old place and appears where the page has it: 1, 2, 3
  // merged with 4, 1 gives 2, 3, 4, 1.
  it.each([
    ['puts the page after the posts it does not hold', [1, 2, 3], [4, 1], [2, 3, 4, 1]],
    ['keeps the last copy of a post the page holds twice', [1], [2, 3, 2], [1, 3, 2]],
    ['takes the page as it is into an empty list', [], [5, 6], [5, 6]],
  ])('%s', (_case, old, page, merged) => {
    expect(
      ids(
        mergeBlogPosts(
          old.map((id) => post(id)),
          page.map((id) => post(id)),
        ),
      ),
    ).toEqual(merged);
  });

  // The id is the same in both copies, so the title has to show which one survived.
  it('replaces a stale copy of a post by the page’s', () => {
    const [merged] = mergeBlogPosts([post(1, 'Old title')], [post(1, 'New title')]);
    expect(merged.Title).toBe('New title');
  });
});

describe('loading lists', () => {
  it('stores a person’s first page as that list; a refresh of a person without a list changes nothing', async () => {
    const store = newBlogsStore();
    store.dispatch(refreshBlogs(2));
    // A refresh must not create an empty entry for a person whose list was never loaded.
    expect(store.getState().blogs.userBlogs).toEqual({});
    await store.dispatch(blogsInit({ type: BlogsType.UserBlogs, personId: 2, offset: 0 }));
    expect(selectFilteredBlogs(2)(store.getState())).toHaveLength(10);
    expect(selectFilteredBlogs()(store.getState())).toEqual([]);
    expect(selectLoadMore(2)(store.getState())).toBe(true);
  });

  it('shows a refreshed list’s first 9 posts at once, then the new first page on them', async () => {
    const store = newBlogsStore();
    await store.dispatch(blogsInit({ type: BlogsType.Latest, offset: 0 }));
    await store.dispatch(blogsInit({ type: BlogsType.Latest, offset: 10 }));
    const before = ids(selectFilteredBlogs()(store.getState()))!;
    expect(before).toHaveLength(20);

    const newId = await writePost('Fresh off the press');
    // Not awaited on purpose: the thunk dispatches blogsLoadStarted before its first await, so the
    // trimmed list and the loading flag can be read as soon as dispatch returns.
    const refreshing = store.dispatch(blogsInit({ type: BlogsType.Latest, offset: 0, refresh: true }));
    expect(ids(selectFilteredBlogs()(store.getState()))).toEqual(before.slice(0, 9));
    expect(selectIsLoading()(store.getState())).toBe(true);
    await refreshing;
    // The new first page holds the fresh post and the nine kept ones, so the merge replaces those
    // nine and ends with 10 posts, not 19.
    expect(ids(selectFilteredBlogs()(store.getState()))).toEqual([newId, ...before.slice(0, 9)]);
    expect(selectIsLoading()(store.getState())).toBe(false);
  });

  it('keeps the first 9 posts and the total when a refresh fails, and stops loading', async () => {
    const store = newBlogsStore();
    await store.dispatch(blogsInit({ type: BlogsType.Latest, offset: 0 }));
    await store.dispatch(blogsInit({ type: BlogsType.Latest, offset: 10 }));
    const total = store.getState().blogs.totals.latest;
    intranet().fail({ path: latestPath, status: 500, body: 'Server error' });
    // Awaiting this does not throw, since the thunk catches and logs the failed request and still
    // dispatches blogsLoadEnded, which has to clear the flag.
    await store.dispatch(blogsInit({ type: BlogsType.Latest, offset: 0, refresh: true }));
    expect(selectFilteredBlogs()(store.getState())).toHaveLength(9);
    expect(store.getState().blogs.totals.latest).toBe(total);
    expect(selectIsLoading()(store.getState())).toBe(false);
  });

  it('keeps each list’s loading flag and total to itself', async () => {
    const store = newBlogsStore();
    await store.dispatch(blogsInit({ type: BlogsType.Latest, offset: 0 }));
    // The delay keeps the person's load open while a whole refresh of the latest list starts and
    // ends, so a flag shared between lists would be cleared too early.
    intranet().fail({ path: '/api/person/2/blog-post', delayMs: 300, times: 1 });
    const slowPersonLoad = store.dispatch(blogsInit({ type: BlogsType.UserBlogs, personId: 2, offset: 0 }));
    expect([selectIsLoading(2)(store.getState()), selectIsLoading()(store.getState())]).toEqual([true, false]);

    await store.dispatch(blogsInit({ type: BlogsType.Latest, offset: 0, refresh: true }));
    expect(selectIsLoading(2)(store.getState())).toBe(true);
    await slowPersonLoad;
    // Chiara's blog (3) holds no posts: its total of 0 does not end the latest list's paging.
    await store.dispatch(blogsInit({ type: BlogsType.UserBlogs, personId: 3, offset: 0 }));
    expect(selectLoadMore()(store.getState())).toBe(true);
    // This field is 0 although the latest list can still page, so selectLoadMore must go by the
    // totals kept for each list.
    expect(store.getState().blogs.totalResultsLatestQuery).toBe(0);
  });

  it('drops a further page that was asked for before a refresh of its list', async () => {
    const store = newBlogsStore();
    await store.dispatch(blogsInit({ type: BlogsType.Latest, offset: 0 }));
    // Delays one request, the page at offset 10, so that the refresh sent after it is answered
    // first.
    intranet().fail({ path: latestPath, delayMs: 300, times: 1 });
    const latePage = store.dispatch(blogsInit({ type: BlogsType.Latest, offset: 10 }));
    await store.dispatch(blogsInit({ type: BlogsType.Latest, offset: 0, refresh: true }));
    await latePage;
    // Ten posts are the refreshed first page alone. The late page brings the refresh count read
    // before its request, which no longer matches, and merging it would have lengthened the list.
    expect(selectFilteredBlogs()(store.getState())).toHaveLength(10);
  });
});

describe('whether a further page may exist', () => {
  // Builds the state by hand for person 2, so that lengths a normal load would not leave can be
  // tried; undefined means no list at all.
  const state = (length: number | undefined, total: number): { blogs: BlogsState } => ({
    blogs: {
      ...blogsSlice.getInitialState(),
      userBlogs: length === undefined ? {} : { 2: Array.from({ length }, (_, n) => post(n)) },
      totals: { 2: total },
    },
  });
  // More is expected when the list holds full pages of 10 and is still below its total: 20 of 25
  // passes, 10 of 10 is complete, and 9 or 15 are not whole pages. The 9 is also what a failed
  // refresh leaves behind.
  it.each([
    [10, 25, true],
    [20, 25, true],
    [10, 10, false],
    [9, 25, false],
    [15, 25, false],
    [undefined, 25, false],
  ])('%s posts of %s: %s', (length, total, more) => {
    expect(selectLoadMore(2)(state(length, total))).toBe(more);
  });
});
