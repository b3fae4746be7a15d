import { createAction } from '@reduxjs/toolkit';

/**
 * The end of the signed-in session. Each slice that holds something of the user answers it by itself, so
 * that a sign-out is one step of the store and nobody sees it half done.
 */
export const signedOut = createAction('session/signedOut');
