import type { DemoContext } from '../context';
import { languages, systemTexts } from '../seed';
import { signedIn } from '../sessions';

// The intranet pages its language list; without a limit the first page is this long.
const DEFAULT_LIMIT = 10;

/** The intranet's languages and its own wording of the app's texts. */
export function languageRoutes({ router, sessions }: DemoContext) {
  router.get(
    '/api/language',
    signedIn(sessions, (request) => {
      const limit = Number(request.query.get('limit') ?? DEFAULT_LIMIT);
      const offset = Number(request.query.get('offset') ?? 0);
      const items = languages.slice(offset, offset + limit);
      return {
        body: {
          Items: items,
          HasResults: items.length > 0,
          Info: { TotalResults: languages.length, Limit: limit, Offset: offset },
        },
      };
    }),
  );
  router.post(
    '/api/system-text/node/key',
    signedIn(sessions, (request) => {
      const { keys } = JSON.parse(request.body || '{}') as { keys?: string[] };
      if (!Array.isArray(keys)) return { status: 400, body: '"keys are required"' };
      const items = keys.filter((key) => key in systemTexts).map((key) => ({ Key: key, Text: systemTexts[key] }));
      return { body: { Items: items, HasResults: items.length > 0 } };
    }),
  );
}
