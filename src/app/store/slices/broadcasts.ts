/*
 * Remembers which banner and blocking broadcasts were dismissed, in two separate id lists, and
 * prunes ids that are no longer needed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface BroadcastsState {
  broadcasts: { dismissedBannerIds: number[]; dismissedBlockingIds: number[] };
}

const initialState: BroadcastsState = { broadcasts: { dismissedBannerIds: [], dismissedBlockingIds: [] } };

/**
 * Changes the list in place, which the reducers may do because they pass a draft of the state.
 * Dismissing 4 twice stores it once.
 */
const addOnce = (ids: number[], id: number) => {
  if (!ids.includes(id)) ids.push(id);
};

export const broadcastsSlice = createSlice({
  name: 'broadcasts',
  initialState,
  reducers: {
    addDismissedBanner: (state, action: PayloadAction<number>) => {
      addOnce(state.broadcasts.dismissedBannerIds, action.payload);
    },
    addDismissedBlocking: (state, action: PayloadAction<number>) => {
      addOnce(state.broadcasts.dismissedBlockingIds, action.payload);
    },
    // Keeps only the dismissed ids that the payload still lists: [4, 7] against [7, 9] leaves [7].
    // An empty payload list forgets all dismissals of its kind.
    clearUnusedIdsAgainst: (state, action: PayloadAction<{ bannerIds: number[]; blockingIds: number[] }>) => {
      const { bannerIds, blockingIds } = action.payload;
      state.broadcasts.dismissedBannerIds = state.broadcasts.dismissedBannerIds.filter((id) => bannerIds.includes(id));
      state.broadcasts.dismissedBlockingIds = state.broadcasts.dismissedBlockingIds.filter((id) =>
        blockingIds.includes(id),
      );
    },
  },
});

export const { addDismissedBanner, addDismissedBlocking, clearUnusedIdsAgainst } = broadcastsSlice.actions;
