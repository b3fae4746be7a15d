/** Points are whole decimal digits only, so the number checked is the number sent. */
const WHOLE_POINTS = /^[0-9]+$/;

/** The points of an amount text, or nothing for a text that is not whole decimal digits ("1e3", " 5", "5.5", "0x10"). */
export function readPoints(amountText: string): number | undefined {
  return WHOLE_POINTS.test(amountText) ? Number(amountText) : undefined;
}

export interface AwardRule {
  amountText: string;
  reasonText: string;
  allowance: number;
  withoutPoints: boolean;
}

/** The points an award gives: none where awards go without points. */
export const pointsToGive = ({ amountText, withoutPoints }: Pick<AwardRule, 'amountText' | 'withoutPoints'>) =>
  withoutPoints ? 0 : readPoints(amountText);

/** Whether the form may give its award: a reason, and points within the allowance unless points are not needed. */
export function canGiveAward(rule: AwardRule): boolean {
  const points = pointsToGive(rule);
  if (points === undefined || rule.reasonText === '' || rule.allowance < points) return false;
  return rule.withoutPoints || (rule.allowance > 0 && points > 0);
}
