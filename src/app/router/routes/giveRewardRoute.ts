import { idRoute, type ContentNavigation, type ContentRoute } from '../ContentRoute';

const GIVE_REWARD = /\/[Pp]erson\/(\d+)\/[Rr]eward\/[Gg]ive/;

/** "/person/<id>/reward/give" opens the award screen for that person. */
export function getGiveRewardRoute(url: string, navigation: ContentNavigation): ContentRoute {
  return idRoute(url, [GIVE_REWARD], (personId) => navigation.push('AwardUser', { personProfile: null, personId }));
}
