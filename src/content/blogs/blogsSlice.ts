import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { signedOut } from '../../app/store/sessionActions';
import type { BlogPost, BlogsResponse } from './api/records';

/** A list keeps this many posts when it is refreshed, so that the screen shows them while the first page loads. */
const KEPT_ON_REFRESH = 9;
const PAGE_SIZE = 10;
const LATEST = 'latest';

/** The list a person id picks: that person's, or the latest without one. */
const listKey = (personId?: number) => (personId === undefined ? LATEST : String(personId));

export interface BlogsState {
  /** The latest list. */
  blogs: BlogPost[];
  /** Each person's list, the viewer's own included; an entry exists only after a load for that person. */
  userBlogs: Record<string, BlogPost[]>;
  /** By list, the load that governs its loading flag; a list without an entry is not loading. */
  loading: Record<string, string>;
  /** By list, the total of its last load that succeeded. */
  totals: Record<string, number>;
  /** The total of the last load that succeeded, whichever list it was for. */
  totalResultsLatestQuery: number;
  /** By list, how many refreshes it has had: a further page asked before a refresh is not merged after it. */
  refreshes: Record<string, number>;
  /** A post was just saved and the lists must reload. */
  newPost: boolean;
}

const initialState: BlogsState = {
  blogs: [],
  userBlogs: {},
  loading: {},
  totals: {},
  totalResultsLatestQuery: 0,
  refreshes: {},
  newPost: false,
};

/** One load of a list, as it begins. */
export interface BlogsLoadStart {
  personId?: number;
  /** Tells this load from the others of the same list. */
  loadId: string;
  refresh?: boolean;
}

/** One load of a list, as it ends: with its page, or without one when it failed. */
export interface BlogsLoadEnd extends BlogsLoadStart {
  page?: BlogsResponse;
  /** The list's refresh count when the load began. */
  refreshes: number;
}

const listOf = (state: BlogsState, personId?: number) =>
  personId === undefined ? state.blogs : state.userBlogs[String(personId)];

/**
 * The posts of old that the page does not hold, then the page's; a post id that occurs twice keeps its
 * last copy at its last place.
 */
export function mergeBlogPosts(old: BlogPost[], page: BlogPost[]): BlogPost[] {
  const seen = new Set<number>();
  const merged: BlogPost[] = [];
  const all = [...old, ...page];
  for (let at = all.length - 1; at >= 0; at -= 1) {
    if (seen.has(all[at].PostId)) continue;
    seen.add(all[at].PostId);
    merged.push(all[at]);
  }
  return merged.reverse();
}

function trimOnRefresh(state: BlogsState, personId?: number) {
  const key = listKey(personId);
  if (personId === undefined) state.blogs = state.blogs.slice(0, KEPT_ON_REFRESH);
  else if (state.userBlogs[key]) state.userBlogs[key] = state.userBlogs[key].slice(0, KEPT_ON_REFRESH);
  else return;
  state.refreshes[key] = (state.refreshes[key] ?? 0) + 1;
}

export const blogsSlice = createSlice({
  name: 'blogs',
  initialState,
  reducers: {
    /** With a person id whose list exists, that list keeps its first 9 posts; without one, the latest does. */
    refreshBlogs: (state, action: PayloadAction<number | undefined>) => {
      trimOnRefresh(state, action.payload);
    },
    setNewPost: (state, action: PayloadAction<boolean>) => {
      state.newPost = action.payload;
    },
    clearBlogs: (state) => {
      state.blogs = [];
      state.userBlogs = {};
    },
    /** A load begins: its list is loading, and a refresh trims the list at once. */
    blogsLoadStarted: (state, { payload }: PayloadAction<BlogsLoadStart>) => {
      state.loading[listKey(payload.personId)] = payload.loadId;
      if (payload.refresh) trimOnRefresh(state, payload.personId);
    },
    /** A load ends: its page, if any, sets the totals and is merged into its list. */
    blogsLoadEnded: (state, { payload }: PayloadAction<BlogsLoadEnd>) => {
      const key = listKey(payload.personId);
      // The last load begun for a list decides when it stops loading; an earlier one ending says nothing.
      if (state.loading[key] === payload.loadId) delete state.loading[key];
      const { page } = payload;
      if (!page) return;
      state.totals[key] = page.totalResults;
      state.totalResultsLatestQuery = page.totalResults;
      // A further page counted against the list as it was before a refresh would leave a gap in it.
      if (!payload.refresh && payload.refreshes !== (state.refreshes[key] ?? 0)) return;
      const merged = mergeBlogPosts(listOf(state, payload.personId) ?? [], page.blogs);
      if (payload.personId === undefined) state.blogs = merged;
      else state.userBlogs[key] = merged;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, (state) => {
      state.blogs = [];
      state.userBlogs = {};
    });
  },
});

export const { refreshBlogs, setNewPost, clearBlogs, blogsLoadStarted, blogsLoadEnded } = blogsSlice.actions;

type State = { blogs: BlogsState };

/** The refresh count of the list that a person id picks. */
export const selectRefreshes = (personId?: number) => (state: State) => state.blogs.refreshes[listKey(personId)] ?? 0;

/** The list a person id picks; absent for a person whose list has not loaded yet. */
export const selectFilteredBlogs =
  (personId?: number) =>
  (state: State): BlogPost[] | undefined =>
    listOf(state.blogs, personId);

/** Whether a load of the list that the person id picks is running. */
export const selectIsLoading =
  (personId?: number) =>
  (state: State): boolean =>
    state.blogs.loading[listKey(personId)] !== undefined;

export const selecTotalResultsLatestQuery = (state: State) => state.blogs.totalResultsLatestQuery;
export const selectNewPost = (state: State) => state.blogs.newPost;
export const selectBlogs = (state: State) => state.blogs.blogs;

/** Whether a further page may exist: whole pages loaded, and a length other than the list's own total. */
export const selectLoadMore =
  (personId?: number) =>
  (state: State): boolean => {
    const list = listOf(state.blogs, personId);
    if (!list || list.length < PAGE_SIZE || list.length % PAGE_SIZE !== 0) return false;
    const total = state.blogs.totals[listKey(personId)];
    return total !== undefined && total !== list.length;
  };
