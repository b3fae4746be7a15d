import type { DemoContext } from '../context';
import { signedIn } from '../sessions';

/** Stored files: the API sends the client on to the storage host, which serves the bytes to anyone with the address. */
export function resourceRoutes({ router, sessions, storageHost }: DemoContext) {
  router.get(
    '/api/resource/stream',
    signedIn(sessions, (request) => {
      const fileGuid = encodeURIComponent(request.query.get('fileguid') ?? '');
      const fileName = encodeURIComponent(request.query.get('filename') ?? 'file');
      return { status: 302, headers: { location: `http://${storageHost()}/storage/${fileGuid}/${fileName}` } };
    }),
  );
  router.get('/storage/:guid/:name', (request) => ({
    headers: { 'content-type': 'application/octet-stream' },
    body: `Contents of ${request.params.name}`,
  }));
}
