/**
 * The line glyphs that the app's pictures are made of, on a 24 x 24 grid, drawn with round strokes.
 * Paths are ours; a glyph that needs a filled part lists it under `filled`.
 */
export interface Glyph {
  stroked: string;
  filled?: string;
}

export const glyphs = {
  blog: { stroked: 'M6 3h9l4 4v14H6zM15 3v4h4M9 11h7M9 15h7M9 18.5h4' },
  moreDots: {
    stroked: '',
    filled: 'M5 10a2 2 0 1 1 0 4 2 2 0 1 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 1 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 1 1 0-4z',
  },
  like: { stroked: 'M7 10v10H3.5V10zM7 10l4-7a2 2 0 0 1 3.2 2.3L13 9h5.3a2 2 0 0 1 2 2.3l-1.2 6.4a2 2 0 0 1-2 1.6H7' },
  likeFull: {
    stroked: 'M7 10v10H3.5V10zM7 10l4-7a2 2 0 0 1 3.2 2.3L13 9h5.3a2 2 0 0 1 2 2.3l-1.2 6.4a2 2 0 0 1-2 1.6H7',
    filled: 'M7 10v10H3.5V10zM7 10l4-7a2 2 0 0 1 3.2 2.3L13 9h5.3a2 2 0 0 1 2 2.3l-1.2 6.4a2 2 0 0 1-2 1.6H7z',
  },
  comment: { stroked: 'M4 5h16v11H10l-6 4z' },
  email: { stroked: 'M3 6h18v12H3zM3.5 7l8.5 6 8.5-6' },
  search: { stroked: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 1 1 0-13zM15.5 15.5 20 20' },
  filter: { stroked: 'M4 5h16l-6 8v5l-4 2v-7z' },
  chevron: { stroked: 'm9 5 7 7-7 7' },
  globe: { stroked: 'M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18zM3 12h18M12 3c3.5 3 3.5 15 0 18M12 3c-3.5 3-3.5 15 0 18' },
  close: { stroked: 'm6 6 12 12M18 6 6 18' },
  grid: {
    stroked: '',
    filled:
      'M4 4h4v4H4zm6 0h4v4h-4zm6 0h4v4h-4zM4 10h4v4H4zm6 0h4v4h-4zm6 0h4v4h-4zM4 16h4v4H4zm6 0h4v4h-4zm6 0h4v4h-4z',
  },
  home: { stroked: 'M2 11 12 3l10 8M5 9v11h5v-6h4v6h5V9' },
  news: { stroked: 'M4 4h13v15a1 1 0 0 0 1 1H5a1 1 0 0 1-1-1zM17 8h3v11a1 1 0 0 1-2 0M7 7h7v4H7zM7 14h7M7 17h5' },
  bell: { stroked: 'M12 2.5V4M6 10a6 6 0 0 1 12 0v5l2 3H4l2-3zM10 20.5a2 2 0 0 0 4 0' },
  person: { stroked: 'M12 4a4 4 0 1 1 0 8 4 4 0 1 1 0-8zM4 21a8 8 0 0 1 16 0' },
  people: {
    stroked:
      'M9 5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 1 1 0-7zM2 20a7 7 0 0 1 14 0M16 5.2a3.5 3.5 0 0 1 0 6.6M18.5 13.5A7 7 0 0 1 22 20',
  },
  eye: { stroked: 'M2 12s3.8-7 10-7 10 7 10 7-3.8 7-10 7S2 12 2 12zM12 9a3 3 0 1 1 0 6 3 3 0 1 1 0-6z' },
  eyeCrossed: {
    stroked: 'M2 12s3.8-7 10-7 10 7 10 7-3.8 7-10 7S2 12 2 12zM12 9a3 3 0 1 1 0 6 3 3 0 1 1 0-6zM4 4l16 16',
  },
  follow: { stroked: 'M9 6a3.5 3.5 0 1 1 0 7 3.5 3.5 0 1 1 0-7zM2.5 20a6.5 6.5 0 0 1 13 0M19 8v6M16 11h6' },
  unfollow: { stroked: 'M9 6a3.5 3.5 0 1 1 0 7 3.5 3.5 0 1 1 0-7zM2.5 20a6.5 6.5 0 0 1 13 0M16 11l2 2 4-4' },
  phone: {
    stroked:
      'M6.5 3H9l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v2.5a2.5 2.5 0 0 1-2.5 2.5A15.5 15.5 0 0 1 4 5.5 2.5 2.5 0 0 1 6.5 3z',
  },
  award: { stroked: 'M12 3a5 5 0 1 1 0 10 5 5 0 1 1 0-10zM9 12.2 7.5 21l4.5-2.6 4.5 2.6-1.5-8.8' },
  megaphone: { stroked: 'M3 10v4h3l9 5V5L6 10zM6 14l1.5 6h2.5L9 15.5M18 9a3 3 0 0 1 0 6' },
  calendar: { stroked: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M8 14h2M12 14h2M8 17h2' },
  absence: { stroked: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M9.5 13.5l5 5M14.5 13.5l-5 5' },
  expense: { stroked: 'M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3' },
  forum: { stroked: 'M3 4h12v8H8l-5 3.5zM9 15v1h7l5 3.5V9h-3' },
  gallery: { stroked: 'M3 5h18v14H3zM3 16l5-5 4 4 3-3 6 6M15.5 8a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3z' },
  login: { stroked: 'M14 4h5v16h-5M3 12h11M10 8l4 4-4 4' },
  mention: {
    stroked: 'M12 8.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 1 1 0-7zM15.5 8.5V13a2.5 2.5 0 0 0 5 0v-1a8.5 8.5 0 1 0-3.3 6.7',
  },
  network: {
    stroked:
      'M12 3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5zM5 16a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5zM19 16a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5zM12 8v4M12 12l-6 4.5M12 12l6 4.5',
  },
  page: { stroked: 'M6 3h8l5 5v13H6zM14 3v5h5' },
  trophy: { stroked: 'M7 4h10v5a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 14v4M8 21h8M9 18h6' },
  door: { stroked: 'M5 21h14M7 21V3h10v18M13.5 12h.5' },
  shield: {
    stroked:
      'M12 3 4.5 6v5.5c0 4.5 3 8 7.5 9.5 4.5-1.5 7.5-5 7.5-9.5V6zM10 10a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2v.5M12 16.5v.2',
  },
  headset: { stroked: 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H4zM17 14h3v5h-3zM20 19a3 3 0 0 1-3 2h-3' },
  task: { stroked: 'M4 4h16v16H4zM8 12l3 3 5-6' },
  timeline: {
    stroked: 'M6 3v18M6 6a1.5 1.5 0 1 1 0 .1M10 6h9M10 12h7M10 18h9M6 12a1.5 1.5 0 1 1 0 .1M6 18a1.5 1.5 0 1 1 0 .1',
  },
  graduation: { stroked: 'M2 9l10-5 10 5-10 5zM6 11v5c3 2.5 9 2.5 12 0v-5M21 9v6' },
  workflow: { stroked: 'M3 4h6v5H3zM15 4h6v5h-6zM9 15h6v5H9zM9 6.5h6M18 9v3.5h-6V15M6 9v3.5h6' },
  imageBroken: { stroked: 'M4 5h16v9M20 17v2H4V5M4 16l5-5 3 3M14 10l2-2M21 13l-4 4M15.5 7.5a1.5 1.5 0 1 1 0 .1' },
} satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof glyphs;
