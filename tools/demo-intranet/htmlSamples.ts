const MENTION_TYPES = [
  'Person',
  'Document',
  'ProfilePost',
  'ProfileComment',
  'Team',
  'Event',
  'Forum',
  'ForumDiscussion',
  'ForumQuestion',
  'ForumIdea',
  'ForumIdeaList',
  'Blog',
  'BlogPost',
  'Gallery',
  'Workflow',
  'Department',
  'Company',
  'Location',
  'SearchApplication',
];

interface SampleHosts {
  webHost: string;
  apiHost: string;
  /** A host that is not the tenant's. */
  storageHost: string;
}

/**
 * Intranet HTML of the kinds that posts, pages and comments carry: mentions of every type, pictures on the
 * intranet's hosts and on another, a table with pictures, an embedded frame and a stored video.
 */
export function htmlSamples({ webHost, apiHost, storageHost }: SampleHosts) {
  return {
    mentions: MENTION_TYPES.map((type, index) => `<p>@[${type} mention](${type}:${index + 1})</p>`).join(''),
    pictures:
      '<p><img src="/Utilities/Uploads/portrait?asset=101&size=5"></p>' +
      `<p><img src="http://${apiHost}/api/asset/102?size=5"></p>` +
      `<p><img src="http://${storageHost}/storage/foreign/picture.png"></p>`,
    table:
      '<table><tr><th>Who</th><th>Picture</th></tr>' +
      `<tr><td><a href="/person/2">Bruno</a></td><td><img src="http://${apiHost}/api/asset/102?size=4"></td></tr>` +
      `<tr><td>Elsewhere</td><td><img src='http://${storageHost}/storage/foreign/picture.png'></td></tr></table>`,
    frame: `<iframe src="http://${webHost}/intranet/embed" width="400" height="225"></iframe>`,
    video: '<video src="/api/resource/stream?area=video&filename=clip.mp4&fileguid=demo-video"></video>',
  };
}
