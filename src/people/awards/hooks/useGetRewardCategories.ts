/*
 * Fetches the reward categories as a query, under an exported key that other code can refer to.
 */
import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getRewardCategories } from '../api/rewardsApi';

export const rewardCategoriesQueryKey = ['get-reward-categories'];

export const useGetRewardCategories = () =>
  useSignedInQuery({ queryKey: rewardCategoriesQueryKey, queryFn: getRewardCategories });
