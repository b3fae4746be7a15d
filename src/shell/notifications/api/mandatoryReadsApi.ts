import { getApiDomain, performRequestWithValidation } from '../../../app/http';
import { MandatoryReadDto } from './records';

/** The pages the user still has to read, whole (no paging). */
export const getMyMandatoryReads = (): Promise<MandatoryReadDto> =>
  performRequestWithValidation(MandatoryReadDto, `${getApiDomain()}/api/mandatoryread`);
