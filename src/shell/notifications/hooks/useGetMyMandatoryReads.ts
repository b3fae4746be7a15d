import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getMyMandatoryReads } from '../api/mandatoryReadsApi';

export const mandatoryReadsQueryKey = ['mandatory-reads'];

const POLL_MS = 60000;

/** The user's mandatory reads, asked for every minute while a notifications screen is in the stack. */
export const useGetMyMandatoryReads = () =>
  useSignedInQuery({ queryKey: mandatoryReadsQueryKey, queryFn: getMyMandatoryReads, refetchInterval: POLL_MS });
