/*
 * Holds the discovered domain info of the tenant, undefined until first stored. It has no sign-out
 * case, so it remains for the next sign-in.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DomainInfo } from '../../../auth/discovery/DomainInfo';

interface DomainState {
  info?: DomainInfo;
}

const initialState: DomainState = {};

export const domainSlice = createSlice({
  name: 'domain-info',
  initialState,
  reducers: {
    updateDomainInfo: (state, action: PayloadAction<DomainInfo>) => {
      state.info = action.payload;
    },
  },
});

export const { updateDomainInfo } = domainSlice.actions;
