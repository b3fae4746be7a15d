/** The namespaces of every pack, in the order of a pack's index. */
export const NAMESPACES = [
  'applinks',
  'auth',
  'awards',
  'blogs',
  'comments',
  'common',
  'favorites',
  'menu',
  'navigate',
  'notifications',
  'pages',
  'person',
  'reusable',
  'search',
  'sidepanel',
  'timeline',
  'topics',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

/** One namespace of a pack: key to text, in the English key order. */
export type NamespaceTable = Readonly<Record<string, string>>;

/** One language's texts. */
export type LanguagePack = Readonly<Record<Namespace, NamespaceTable>>;
