import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { signedOut } from '../../app/store/sessionActions';

/** A listed blog post as the blog lists keep it (its body emptied); the blog API's record fills in the fields. */
export interface ListedBlogPost {
  ID: number;
  [field: string]: unknown;
}

export interface BlogsState {
  blogs: ListedBlogPost[];
  /** Each person's list, the viewer's own included; an entry exists only after a load for that person. */
  userBlogs: Record<string, ListedBlogPost[]>;
  isLoading: boolean;
  totalResultsLatestQuery: number;
  newPost: boolean;
}

const initialState: BlogsState = {
  blogs: [],
  userBlogs: {},
  isLoading: false,
  totalResultsLatestQuery: 0,
  newPost: false,
};

export const blogsSlice = createSlice({
  name: 'blogs',
  initialState,
  reducers: {
    setIsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    setNewPost: (state, action: PayloadAction<boolean>) => {
      state.newPost = action.payload;
    },
    clearBlogs: (state) => {
      state.blogs = [];
      state.userBlogs = {};
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, (state) => {
      state.blogs = [];
      state.userBlogs = {};
    });
  },
});

export const { setIsLoading, setNewPost, clearBlogs } = blogsSlice.actions;
