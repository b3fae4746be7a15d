import { createAsyncThunk } from '@reduxjs/toolkit';
import { logger } from '../../app/logger';
import { getBlogs } from './api/blogsApi';
import type { BlogsResponse } from './api/records';
import { blogsLoadEnded, blogsLoadStarted, selectRefreshes, type BlogsState } from './blogsSlice';
import type { BlogsType } from './BlogsType';

export interface BlogsInitArguments {
  type: BlogsType;
  personId?: number;
  offset: number;
  refresh?: boolean;
}

/**
 * Loads one page of a list (no limit is sent) and merges it; a refresh first trims the list to 9 posts. A
 * failure is logged and leaves the list and its total as they were.
 */
export const blogsInit = createAsyncThunk<void, BlogsInitArguments, { state: { blogs: BlogsState } }>(
  'blogs/blogsInit',
  async ({ type, personId, offset, refresh }, { dispatch, getState, requestId }) => {
    const load = { personId, loadId: requestId, refresh };
    dispatch(blogsLoadStarted(load));
    const refreshes = selectRefreshes(personId)(getState());
    let page: BlogsResponse | undefined;
    try {
      page = await getBlogs(type, personId, offset);
    } catch (error) {
      logger.error('Loading blog posts failed', error);
    }
    dispatch(blogsLoadEnded({ ...load, page, refreshes }));
  },
);
