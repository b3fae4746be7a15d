/*
 * Fetches the signed-in user's reward allowance as a query, under an exported key that other code
 * can refer to.
 */
import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getMyRewardAllowance } from '../api/rewardsApi';

export const myRewardAllowanceQueryKey = ['get-my-reward-allowance'];

export const useGetMyRewardAllowance = () =>
  useSignedInQuery({ queryKey: myRewardAllowanceQueryKey, queryFn: getMyRewardAllowance });
