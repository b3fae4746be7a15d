/*
 * Reads a person's badges and validates the answer against BadgesDto; the paging flag is written
 * out either way, so the default sends `includePaging=false`.
 */
import { getApiDomain, performRequestWithValidation } from '../../../app/http';
import { BadgesDto } from './records';

export const getPersonBadges = (personId: number, includePaging = false): Promise<BadgesDto> =>
  performRequestWithValidation(
    BadgesDto,
    `${getApiDomain()}/api/people/${personId}/badge?includePaging=${includePaging ? 'true' : 'false'}`,
  );
