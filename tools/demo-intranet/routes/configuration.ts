/*
 * Answers three signed-in reads from switches and seed data, changing nothing itself. The settings
 * depend on the switches, the variables on the request's host, and the links on the person.
 */
import type { DemoContext } from '../context';
import { appLinkGroups, applicationVariables } from '../seed';
import { signedIn } from '../sessions';
import { tenantAt } from '../tenants';
import { seededAppLinkGroups } from '../topicsSeed';

/** What the app asks after sign-in: mobile settings, application variables and app links (the blogs family answers the blog configuration). */
export function configurationRoutes({ router, sessions, switches }: DemoContext) {
  router.get(
    '/mobile/settings',
    signedIn(sessions, () => ({ body: switches.mobileSettings })),
  );
  router.get(
    '/api/application-variables',
    signedIn(sessions, (request) => {
      // The tenant's values are spread last so they override the shared ones; a host without a
      // tenant adds nothing.
      const variables = { ...applicationVariables, ...tenantAt(request.host)?.applicationVariables };
      // Titles that are not found are left out of the answer rather than sent as null.
      return {
        body: Object.fromEntries(
          request.query.getAll('titles').flatMap((title) => (title in variables ? [[title, variables[title]]] : [])),
        ),
      };
    }),
  );
  router.get(
    '/api/application-links/user-links',
    signedIn(sessions, (_request, me) => {
      // Person 1 has a separate seed list; someone with no entry gets an empty list, so HasResults
      // is false and TotalResults is 0.
      const groups = me === 1 ? appLinkGroups : (seededAppLinkGroups[me] ?? []);
      return {
        body: {
          Items: groups,
          HasResults: groups.length > 0,
          Info: { TotalResults: groups.length, Limit: 50, Offset: 0 },
        },
      };
    }),
  );
}
