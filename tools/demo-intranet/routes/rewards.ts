/*
 * Builds the reward endpoints around one in-memory map of points left per person, filled from the
 * directory when the routes are registered. The allowance route reads that map, the category route
 * filters and pages a seeded list, and the award route checks a request against both before it
 * lowers the balance of the signed-in giver. The recipient's balance is not raised, so an award
 * here is a deduction and nothing more.
 */
import type { DemoContext } from '../context';
import { directory } from '../directorySeed';
import { rewardCategories, STARTING_ALLOWANCE } from '../rewardsSeed';
import { signedIn } from '../sessions';

/** A refusal as the intranet writes it: a JSON text whose lines are joined by an escaped line break. */
const refusal = (...lines: string[]) => ({ status: 400, body: JSON.stringify(lines.join('\r\n')) });

/** Rewards: each person's allowance, the categories, and awards that take points from the giver's allowance. */
export function rewardRoutes({ router, sessions }: DemoContext) {
  const allowances = new Map(directory.map((person) => [person.Id, STARTING_ALLOWANCE]));
  const knownPerson = (id: number) => directory.some((person) => person.Id === id);

  router.get(
    '/api/people/:id/reward/allowance',
    signedIn(sessions, (request) => {
      // An id that is not a number becomes NaN, which matches no key, so it ends in the same 404
      // as an unknown person.
      const allowance = allowances.get(Number(request.params.id));
      return allowance === undefined ? { status: 404, body: 'No such person' } : { body: String(allowance) };
    }),
  );
  router.get(
    '/api/reward/category',
    signedIn(sessions, (request) => {
      const onlyActive = request.query.get('active') === 'true';
      const offset = Number(request.query.get('offset') ?? 0);
      const limit = Number(request.query.get('limit') ?? 50);
      const found = rewardCategories.filter((category) => !onlyActive || category.Active);
      // The total is counted before paging: with 5 found, offset 2 and limit 2 the answer holds
      // the third and fourth, and TotalResults stays 5.
      return { body: { TotalResults: found.length, Context: found.slice(offset, offset + limit) } };
    }),
  );
  router.put(
    '/api/people/:id/reward/award',
    signedIn(sessions, (request, me) => {
      const personId = Number(request.params.id);
      if (!knownPerson(personId)) return { status: 404, body: 'No such person' };
      const award = JSON.parse(request.body || '{}') as { Total?: unknown; Reason?: unknown; CategoryIds?: unknown };
      const total = award.Total;
      const left = allowances.get(me) ?? 0;
      // Each check yields a message or an empty string, and the empty ones are filtered out, so
      // one refusal can name several problems. An empty CategoryIds array passes, as does a total
      // of 0.
      const problems = [
        personId === me ? 'You cannot award yourself.' : '',
        typeof award.Reason !== 'string' || award.Reason.trim() === '' ? 'A reason is required.' : '',
        !Number.isInteger(total) || (total as number) < 0 ? 'The points must be a whole number.' : '',
        Number.isInteger(total) && (total as number) > left ? `You have only ${left} points left to give.` : '',
        Array.isArray(award.CategoryIds) &&
        award.CategoryIds.every((id) => rewardCategories.some((category) => category.Id === id && category.Active))
          ? ''
          : 'Unknown reward category.',
      ].filter(Boolean);
      if (problems.length > 0) return refusal(...problems);
      // Reached only with a whole total from 0 to what is left, so the balance cannot fall below
      // zero: 50 left and 20 given stores 30.
      allowances.set(me, left - (total as number));
      return { body: { Succeeded: true } };
    }),
  );
}
