/*
 * Serves seeded navigation data to signed-in people; the answers are the same for everyone and no
 * route changes them.
 */
import type { DemoContext } from '../context';
import { sections, sideMenus, topMenu } from '../navigationSeed';
import { signedIn } from '../sessions';

/**
 * A miss is reported inside the body, with StatusCode 404, Item null and one message; the metadata
 * route sets no HTTP status itself.
 */
const envelope = (Item: unknown) => ({
  StatusCode: Item ? 200 : 404,
  Item,
  ErrorMessages: Item ? [] : ['Section not found'],
  HasErrors: !Item,
  IsSuccessStatusCode: Boolean(Item),
});

/** The intranet's navigation: the top menu, a section's side menu and a section's metadata. */
export function navigationRoutes({ router, sessions }: DemoContext) {
  router.get(
    '/api/navigation/top-menu',
    signedIn(sessions, () => ({ body: topMenu })),
  );
  router.get(
    '/api/section/metadata',
    signedIn(sessions, (request) => ({
      body: envelope(sections.find((candidate) => String(candidate.SectionId) === request.query.get('id')) ?? null),
    })),
  );
  router.get(
    '/api/section/:id/side-menu',
    signedIn(sessions, (request) => {
      // A section without a seeded menu answers 404, its body being a quoted JSON string.
      const menu = sideMenus[Number(request.params.id)];
      return menu ? { body: menu } : { status: 404, body: '"No such section"' };
    }),
  );
}
