import { uploadedFile } from '../attachments';
import { blogCoverPictures } from '../blogsSeed';
import type { DemoContext } from '../context';
import { directory } from '../directorySeed';
import { applicationVariables, teams } from '../seed';
import { signedIn } from '../sessions';
import { appLinkPictures } from '../topicsSeed';

const PALETTE = ['#1f6f50', '#b5542f', '#3b5bb5', '#8a3fa0', '#2f8fa3', '#a37b1f'];

/** A square portrait in a colour of its own, with the person's or team's initials. */
function portrait(initials: string, index: number, size: number) {
  const colour = PALETTE[index % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<rect width="100" height="100" fill="${colour}"/>
<text x="50" y="64" font-family="sans-serif" font-size="40" font-weight="bold" fill="#ffffff" text-anchor="middle">${initials}</text>
</svg>`;
}

/** Pixel edge of each size code of the asset address, as the intranet scales its pictures. */
const EDGE_BY_SIZE: Record<string, number> = { '4': 48, '5': 96, '6': 200 };

/**
 * Intranet pictures by asset id (the people's and the teams' portraits, the blogs' covers), and uploads of
 * pictures as assets, each of which gets a new asset id and is served back as sent; for signed-in people only.
 */
export function assetRoutes({ router, sessions }: DemoContext) {
  const pictures = new Map<number, string>([
    ...appLinkPictures,
    ...directory
      .filter((person) => person.AssetId > 0)
      .map((person): [number, string] => [person.AssetId, person.FirstName[0] + person.LastName[0]]),
    ...teams.map((team): [number, string] => [team.TeamAssetId, team.Name.slice(0, 2).toUpperCase()]),
    ...blogCoverPictures,
    // The intranet's own picture of someone who has none.
    [Number(applicationVariables.Media_PersonNoAsset), '?'],
  ]);
  const order = [...pictures.keys()];
  const uploads = new Map<number, { bytes: Buffer; type: string }>();

  router.get(
    '/api/asset/:id',
    signedIn(sessions, (request) => {
      const assetId = Number(request.params.id);
      const uploaded = uploads.get(assetId);
      if (uploaded) {
        return {
          headers: { 'content-type': uploaded.type || 'image/jpeg', 'cache-control': 'private' },
          body: uploaded.bytes,
        };
      }
      const initials = pictures.get(assetId);
      if (initials === undefined) return { status: 404, body: 'No such asset' };
      const edge = EDGE_BY_SIZE[request.query.get('size') ?? '6'] ?? EDGE_BY_SIZE['6'];
      return {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'private, max-age=3600' },
        body: portrait(initials, order.indexOf(assetId), edge),
      };
    }),
  );

  let nextAssetId = 5000;
  router.post(
    '/api/asset/upload/assets',
    signedIn(sessions, async (request) => {
      const image = await uploadedFile(request, 'image');
      if (!image) return { status: 400, body: { Succeeded: false, Errors: ['No image part'] } };
      nextAssetId += 1;
      uploads.set(nextAssetId, { bytes: Buffer.from(await image.arrayBuffer()), type: image.type });
      return {
        body: {
          Succeeded: true,
          AssetId: nextAssetId,
          FileName: image.name,
          ContentType: image.type,
          Size: image.size,
        },
      };
    }),
  );
}
