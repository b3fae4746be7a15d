import { glyphs, type GlyphName } from './glyphs';

/** One picture of the app: where it goes (under src/images), its size in layout units, and its drawing. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

const BLUE = '#0d5dda';
const INK = '#5b6478';
const GREY = '#9aa0ad';
const PALE = '#e8ebf0';

function svg(width: number, height: number, body: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A glyph drawn in a colour, scaled from its 24 grid to `size` and placed at (x, y). */
function glyph(name: GlyphName, colour: string, { x = 0, y = 0, size = 24, weight = 2 } = {}) {
  const { stroked, filled } = glyphs[name] as { stroked: string; filled?: string };
  const scale = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${
    filled ? `<path d="${filled}" fill="${colour}"/>` : ''
  }${
    stroked
      ? `<path d="${stroked}" fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`
      : ''
  }</g>`;
}

const icon = (file: string, name: GlyphName, colour = INK): Picture => ({
  file,
  width: 24,
  height: 24,
  svg: svg(24, 24, glyph(name, colour)),
});

/** A white glyph on a round badge, as the profile's actions show them. */
const circleAction = (file: string, name: GlyphName): Picture => ({
  file,
  width: 48,
  height: 48,
  svg: svg(48, 48, `<circle cx="24" cy="24" r="24" fill="${BLUE}"/>${glyph(name, '#ffffff', { x: 12, y: 12 })}`),
});

/** A placeholder picture: a pale frame with a glyph in the middle. */
const placeholder = (file: string, width: number, height: number, name: GlyphName, round = false): Picture => {
  const size = Math.min(width, height) * 0.5;
  const frame = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${PALE}"/>`
    : `<rect width="${width}" height="${height}" fill="${PALE}"/>`;
  return {
    file,
    width,
    height,
    svg: svg(
      width,
      height,
      frame + glyph(name, GREY, { x: (width - size) / 2, y: (height - size) / 2, size, weight: 1.6 }),
    ),
  };
};

/** The person silhouette of profile fallbacks, filled on a pale disc. */
function silhouette(extra = '') {
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${PALE}"/><circle cx="48" cy="38" r="16" fill="#b9c0cc"/><path d="M18 84a30 30 0 0 1 60 0z" fill="#b9c0cc"/>${extra}`,
  );
}

/** The five social networks, each as a plain mark of our own on its own colour. */
const social = (file: string, colour: string, mark: string): Picture => ({
  file,
  width: 40,
  height: 40,
  svg: svg(40, 40, `<circle cx="20" cy="20" r="20" fill="${colour}"/>${mark}`),
});
const whiteStroke = (d: string, width = 3) =>
  `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const NOTIFICATION_TYPES: [string, GlyphName][] = [
  ['absenceManager', 'absence'],
  ['blog', 'blog'],
  ['calendar', 'calendar'],
  ['default', 'bell'],
  ['expense', 'expense'],
  ['forum', 'forum'],
  ['gallery', 'gallery'],
  ['login', 'login'],
  ['mention', 'mention'],
  ['networkDirectory', 'network'],
  ['page', 'page'],
  ['person', 'person'],
  ['rewards', 'trophy'],
  ['roomBooking', 'door'],
  ['securityQuestion', 'shield'],
  ['supportDesk', 'headset'],
  ['task', 'task'],
  ['team', 'people'],
  ['timeLine', 'timeline'],
  ['trainingManager', 'graduation'],
  ['workflow', 'workflow'],
];

/** Unread notifications show the blue badge, read ones the grey. */
const notificationIcons: Picture[] = NOTIFICATION_TYPES.flatMap(([type, name]) =>
  (
    [
      ['Blue', '#e3ecfb', BLUE],
      ['Grey', '#eef0f3', GREY],
    ] as const
  ).map(([tone, disc, colour]) => ({
    file: `files/notifications/${type}${tone}.png`,
    width: 48,
    height: 48,
    svg: svg(48, 48, `<circle cx="24" cy="24" r="24" fill="${disc}"/>${glyph(name, colour, { x: 12, y: 12 })}`),
  })),
);

const megaphoneWaves = (x: number, y: number, scale: number, colour: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round"><path d="M20 7a6 6 0 0 1 0 10"/><path d="M22.5 4a10 10 0 0 1 0 16"/></g>`;

export const pictures: Picture[] = [
  placeholder('files/blog.png', 160, 100, 'blog'),
  icon('files/more-dots.png', 'moreDots'),
  icon('files/like-empty.png', 'like'),
  icon('files/like-full.png', 'likeFull', BLUE),
  icon('files/comment.png', 'comment'),
  { file: 'files/person.png', width: 96, height: 96, svg: silhouette() },
  {
    file: 'files/userNotFound.png',
    width: 96,
    height: 96,
    svg: silhouette(
      `<circle cx="74" cy="74" r="16" fill="${GREY}"/>${whiteStroke('M69 69a5 5 0 1 1 6.5 4.8c-1 .4-1.5 1.2-1.5 2.2M74 81v.2', 3)}`,
    ),
  },
  icon('files/emailIcon.png', 'email'),
  icon('files/searchIcon.png', 'search'),
  icon('files/filterIcon.png', 'filter'),
  icon('files/chevron.png', 'chevron', GREY),
  icon('files/globe.png', 'globe'),
  placeholder('files/team.png', 96, 96, 'people', true),
  icon('files/close-icon.png', 'close', GREY),
  placeholder('files/broken-source.png', 96, 96, 'imageBroken'),
  icon('files/grid.png', 'grid', '#ffffff'),
  icon('files/HomeTab.png', 'home', GREY),
  icon('files/TimelineTab.png', 'news', GREY),
  icon('files/NotificationTab.png', 'bell', GREY),
  icon('files/PeopleTab.png', 'people', GREY),
  icon('files/SearchTab.png', 'search', GREY),
  icon('files/BlogTab.png', 'blog', GREY),
  circleAction('files/follow-circle.png', 'follow'),
  circleAction('files/unfollow-circle.png', 'unfollow'),
  circleAction('files/email-circle.png', 'email'),
  circleAction('files/phone-circle.png', 'phone'),
  circleAction('files/award-circle.png', 'award'),
  {
    file: 'files/profile-bg.jpeg',
    width: 375,
    height: 150,
    svg: svg(
      375,
      150,
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2a6fe0"/><stop offset="1" stop-color="#43b7c9"/></linearGradient></defs>
<rect width="375" height="150" fill="url(#sky)"/>
<path d="M0 110c60-30 120-34 190-12s130 14 185-14v66H0z" fill="#ffffff" fill-opacity="0.18"/>
<path d="M0 130c70-18 150-16 220 0s110 6 155-6v26H0z" fill="#ffffff" fill-opacity="0.22"/>
<circle cx="300" cy="40" r="22" fill="#ffffff" fill-opacity="0.25"/>`,
    ),
  },
  social(
    'files/skype.png',
    '#1b9be0',
    whiteStroke(
      'M25 14.5c-1.2-1.6-3-2.5-5.2-2.5-3 0-5 1.6-5 3.8 0 5 10.6 2.8 10.6 8.2 0 2.3-2.2 4-5.4 4-2.4 0-4.4-1-5.6-2.8',
    ),
  ),
  social(
    'files/linkedin.png',
    '#1a66b8',
    `<circle cx="13" cy="12.5" r="2.2" fill="#ffffff"/>${whiteStroke('M13 18v10M19 28V18M19 22.5c0-3 2-4.5 4-4.5s4 1.3 4 4.5V28')}`,
  ),
  social('files/facebook.png', '#2d5fc4', whiteStroke('M23.5 11h-2c-2.5 0-4 1.5-4 4.2V31M14 19h9')),
  social(
    'files/twitter.png',
    '#2aa3ef',
    `<path d="M29 14c-.8.4-1.6.6-2.4.7a4.2 4.2 0 0 0-7.3 2.9v.9c-3.4-.2-6.3-1.8-8.3-4.3-1.2 2-.6 4.6 1.3 5.9-.7 0-1.3-.2-1.9-.5 0 2 1.5 3.8 3.4 4.2-.6.2-1.3.2-1.9.1.5 1.7 2.1 2.9 3.9 2.9A8.5 8.5 0 0 1 10 28.6 12 12 0 0 0 28.4 18.5v-.5c.8-.6 1.5-1.3 2-2.1z" fill="#ffffff"/>`,
  ),
  social(
    'files/instagram.png',
    '#c2457f',
    `${whiteStroke('M14 11h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H14a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3zM20 15.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 1 1 0-9z', 2.4)}<circle cx="25.5" cy="14.5" r="1.3" fill="#ffffff"/>`,
  ),
  icon('files/eye.png', 'eye', GREY),
  icon('files/eye-crossed.png', 'eyeCrossed', GREY),
  {
    file: 'files/broadcast-badge.png',
    width: 32,
    height: 32,
    svg: svg(
      32,
      32,
      `<circle cx="16" cy="16" r="16" fill="#e8553f"/>${glyph('megaphone', '#ffffff', { x: 5, y: 5, size: 22 })}`,
    ),
  },
  {
    file: 'files/broadcast-illustration.png',
    width: 200,
    height: 140,
    svg: svg(
      200,
      140,
      `<ellipse cx="100" cy="124" rx="80" ry="8" fill="${PALE}"/>
<circle cx="100" cy="66" r="52" fill="#fdebe7"/>
${glyph('megaphone', '#e8553f', { x: 58, y: 30, size: 72, weight: 1.4 })}
${megaphoneWaves(110, 24, 3, '#f3a394')}
<circle cx="34" cy="30" r="4" fill="#f5b942"/><circle cx="170" cy="96" r="3" fill="#4f8df5"/><circle cx="40" cy="104" r="2.5" fill="#43c59e"/>`,
    ),
  },
  {
    file: 'files/notifications/noResults.png',
    width: 200,
    height: 140,
    svg: svg(
      200,
      140,
      `<ellipse cx="100" cy="126" rx="70" ry="7" fill="${PALE}"/>
<circle cx="100" cy="64" r="50" fill="#eef2fb"/>
${glyph('bell', '#8fb0ea', { x: 64, y: 26, size: 72, weight: 1.4 })}
<path d="M146 28h10l-10 12h10" fill="none" stroke="#b9c0cc" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M160 10h7l-7 8h7" fill="none" stroke="#d3d7df" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  ...notificationIcons,
  {
    file: 'app-specific/logo.png',
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<rect width="120" height="120" rx="28" fill="#ffffff"/>
<path d="M30 34h60v14H67v42H53V48H30z" fill="${BLUE}"/>
<circle cx="88" cy="84" r="9" fill="#43c59e"/>`,
    ),
  },
  {
    file: 'app-specific/background.png',
    width: 375,
    height: 812,
    svg: svg(
      375,
      812,
      // A mid tone of even brightness: the sign-in texts are black in the light scheme and white in the dark
      // one, and each must stand out from it by 4.5:1 or more.
      `<defs><linearGradient id="wash" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#4376bf"/><stop offset="1" stop-color="#4f77ae"/></linearGradient></defs>
<rect width="375" height="812" fill="url(#wash)"/>`,
    ),
  },
];
