import type { MenuArea, MenuItem } from './api/records';

/** What a side-menu node without children does when pressed. */
export type SideMenuAction = { kind: 'open'; address: string } | { kind: 'nothing' } | { kind: 'empty' };

const SECTION_PAGES: Record<string, string> = {
  category: '/Tovrelin/Pages/Section/ContentListing.aspx?subsection=',
  forum: '/Tovrelin/Pages/Modules/Forum/Forum.aspx?id=',
  calendar: '/Tovrelin/Pages/Modules/Calendar/Month.aspx?subsection=',
  teamblog: '/Tovrelin/Pages/Modules/Blog/teamBlog.aspx?sectionid=',
  gallery: '/Tovrelin/Pages/Modules/Gallery/Gallery.aspx?sectionid=',
  pagelisting: '/Tovrelin/Pages/Section/PageListing.aspx?subsection=',
  tovrelintasks: '/Tovrelin/Pages/Modules/Tasks/Tasks.aspx?subsection=',
};

const MAIN_PANE_PAGE = '/Tovrelin/Pages/Section/Default.aspx?url=';

// The address of a link opens in the intranet's main pane when it asks for it.
function linkAction({ Url, Target }: MenuItem): SideMenuAction {
  if (!Url) return { kind: 'empty' };
  return { kind: 'open', address: Target === '_mainPane' ? MAIN_PANE_PAGE + encodeURIComponent(Url) : Url };
}

export function sideMenuAction(item: MenuItem): SideMenuAction {
  if (item.Type === 'internallink' || item.Type === 'externallink') return linkAction(item);
  if (item.Type === 'headline') return { kind: 'nothing' };
  const page = Object.hasOwn(SECTION_PAGES, item.Type) ? SECTION_PAGES[item.Type] : undefined;
  // A section page without a section to name leads nowhere.
  if (page === undefined || item.SectionId === null || !Number.isInteger(item.SectionId)) return { kind: 'empty' };
  return { kind: 'open', address: page + String(item.SectionId) };
}

export const hasChildren = (item: { ChildItems?: unknown[] | null }) => (item.ChildItems?.length ?? 0) > 0;

const HIDDEN_AREAS = ['Administration', 'Search'];
const HIDDEN_ITEMS = ['ruler', 'adminoption'];
const WITHOUT_OWN_ROW = ['List', 'headline', ...HIDDEN_ITEMS];

/** The areas of a side menu that the menu shows, each as a node of its own. */
export const visibleAreas = (areas: MenuArea[] | null | undefined): MenuItem[] =>
  (areas ?? [])
    .filter((area) => !HIDDEN_AREAS.includes(area.Type))
    .map((area) => ({
      SectionId: area.SectionId ?? null,
      Title: area.Title,
      Type: area.Type,
      AssetId: 0,
      ChildItems: area.Items ?? [],
      Url: null,
    }));

/** The rows under a side-menu node: the node itself first where it leads somewhere of its own. */
export function childAreaRows(parent: MenuItem): MenuItem[] {
  const children = parent.ChildItems.filter((child) => !HIDDEN_ITEMS.includes(child.Type));
  if (WITHOUT_OWN_ROW.includes(parent.Type)) return children;
  const { Url, SectionId, Title, AssetId, Type } = parent;
  return [{ Url, SectionId, Title, AssetId, Type, ChildItems: [] }, ...children];
}
