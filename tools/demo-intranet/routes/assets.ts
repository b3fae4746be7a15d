import type { DemoContext } from '../context';

// Node's form data, which the app's type declarations know only in part.
type ParsedForm = { get(name: string): File | string | null };
import { signedIn } from '../sessions';

/** Uploads of pictures as assets; each upload gets a new asset id. */
export function assetRoutes({ router, sessions }: DemoContext) {
  let nextAssetId = 5000;
  router.post(
    '/api/asset/upload/assets',
    signedIn(sessions, async (request) => {
      const form = await new Request('http://upload.invalid/', {
        method: 'POST',
        headers: { 'content-type': String(request.headers['content-type'] ?? '') },
        body: request.body,
      })
        .formData()
        .then((parsed) => parsed as unknown as ParsedForm)
        .catch(() => undefined);
      const image = form?.get('image');
      if (!image || typeof image === 'string') return { status: 400, body: { Succeeded: false, Errors: ['No image part'] } };
      nextAssetId += 1;
      return { body: { Succeeded: true, AssetId: nextAssetId, FileName: image.name, ContentType: image.type, Size: image.size } };
    }),
  );
}
