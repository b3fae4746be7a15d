/*
 * Holds the blog configuration, which stays through a sign-out. It starts as an empty object, so
 * readers must expect missing fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { BlogConfigurationDto } from '../../configuration/records';

interface BlogConfigurationState {
  blogsConfiguration: Partial<BlogConfigurationDto>;
}

const initialState: BlogConfigurationState = { blogsConfiguration: {} };

export const blogConfigurationSlice = createSlice({
  name: 'blogs-configuration',
  initialState,
  reducers: {
    updateBlogsConfiguration: (state, action: PayloadAction<BlogConfigurationDto>) => {
      // Replaces the configuration instead of merging, so no earlier field lingers.
      state.blogsConfiguration = action.payload;
    },
  },
});

export const { updateBlogsConfiguration } = blogConfigurationSlice.actions;
