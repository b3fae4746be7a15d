import type { DemoContext } from '../context';
import { signedIn } from '../sessions';

/** Machine translation of posts and comments; the answer is a JSON text, quotes and all. */
export function translationRoutes({ router, sessions }: DemoContext) {
  router.post(
    '/api/translation/:item',
    signedIn(sessions, (request) => {
      const { sourceLanguageCode, targetLanguageCode } = JSON.parse(request.body || '{}') as Record<string, string>;
      if (!targetLanguageCode) return { status: 400, body: '"A target language is required"' };
      return { body: `"[${sourceLanguageCode ?? 'auto'}→${targetLanguageCode}] ${request.params.item}"` };
    }),
  );
}
