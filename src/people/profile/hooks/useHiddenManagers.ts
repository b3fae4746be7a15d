import { useMemo } from 'react';
import { useAppSelector } from '../../../app/store/store';

/** The people whose manager is not shown: comma-separated ids, each read from its leading digits. */
export function parseHiddenManagers(variable: string | undefined): number[] {
  if (!variable) return [];
  return variable
    .split(',')
    .map((piece) => /^\d+/.exec(piece.trim())?.[0])
    .filter((digits): digits is string => digits !== undefined)
    .map((digits) => Number.parseInt(digits, 10));
}

export function useHiddenManagers(): number[] {
  const variable = useAppSelector((state) => state.applicationVariables.appVars?.Directory_hidemanager);
  return useMemo(() => parseHiddenManagers(variable), [variable]);
}
