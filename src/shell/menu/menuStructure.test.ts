/*
 * Checks the pure functions behind the menu screens without rendering anything: how a top-menu
 * node splits into sections, what a side-menu item opens, and which rows a side menu shows. Two
 * builders fill in the fields a case does not care about, and outline reduces sections to headings
 * and ids so that a whole screen compares with one literal.
 */
import type { MenuItem, MenuSection } from './api/records';
import { MenuType } from './api/records';
import { childAreaRows, sideMenuAction, visibleAreas } from './sideMenuActions';
import { buildChildSections } from './topMenuSections';

const section = (SectionId: number, Url: string, ChildItems: MenuSection[] = []): MenuSection => ({
  Url,
  TargetType: '_self',
  Title: `S${SectionId}`,
  ChildItems,
  IsChild: false,
  Description: '',
  MenuType: MenuType.ContentArea,
  SectionId,
  ModuleId: null,
});

/**
 * The given fields are spread last, so a case can override any default. SectionId 7 is the default
 * that ends the section-page addresses expected below.
 */
const item = (Type: string, fields: Partial<MenuItem> = {}): MenuItem => ({
  Type,
  Title: Type,
  SectionId: 7,
  AssetId: null,
  ChildItems: [],
  ...fields,
});

/** Each section as its heading (or "-" without one, "link:" for a link) and its rows' ids. */
const outline = (parent: MenuSection) =>
  buildChildSections(parent).map(({ head, rows, showHeading, forceRemoveLink }) => [
    showHeading ? `${!forceRemoveLink && head.Url ? 'link:' : ''}${head.Title}` : '-',
    rows.map((row) => row.SectionId),
  ]);

describe('the sections under a top-menu node', () => {
  it('list childless children plainly, after the node itself when it has an address', () => {
    // Without an address the parent adds no group of its own, and childless children share one
    // group. A single group never gets a heading, hence the "-".
    expect(outline(section(1, '', [section(2, '/a'), section(3, '/b')]))).toEqual([['-', [2, 3]]]);
    // The address adds a first group whose only row has the parent's id, which suppresses its
    // heading. The second group has two rows, so it keeps the parent as a linked heading.
    expect(outline(section(1, '/one', [section(2, '/a'), section(3, '/b')]))).toEqual([
      ['-', [1]],
      ['link:S1', [2, 3]],
    ]);
  });

  it('head a childless child as plain text over itself, and a child with children as a link over them', () => {
    // One child with children is enough to give every child its own group. S2 is then both head
    // and only row, so its link is removed, while S3 heads rows 4 and 5 and stays a link.
    const parent = section(1, '', [section(2, '/a'), section(3, '/b', [section(4, '/c'), section(5, '/d')])]);
    expect(outline(parent)).toEqual([
      ['S2', [2]],
      ['link:S3', [4, 5]],
    ]);
  });

  it('keep the node’s own row free of its children', () => {
    const [own] = buildChildSections(section(1, '/one', [section(2, '/a')]));
    expect(own.rows[0]).toMatchObject({ SectionId: 1, ChildItems: [] });
  });
});

describe('what a side-menu item does', () => {
  // Only the _mainPane target wraps a link's address, percent-encoded: the space becomes %20 and é
  // its two UTF-8 bytes, %C3%A9. Another target, or none, leaves the address as it is.
  it.each([
    [
      item('internallink', { Url: '/news/a b', Target: '_mainPane' }),
      '/Tovrelin/Pages/Section/Default.aspx?url=%2Fnews%2Fa%20b',
    ],
    [
      item('externallink', { Url: 'https://x.example/é', Target: '_mainPane' }),
      '/Tovrelin/Pages/Section/Default.aspx?url=https%3A%2F%2Fx.example%2F%C3%A9',
    ],
    [item('internallink', { Url: '/news', Target: '_blank' }), '/news'],
    [item('externallink', { Url: 'https://x.example' }), 'https://x.example'],
    [item('category'), '/Tovrelin/Pages/Section/ContentListing.aspx?subsection=7'],
    [item('forum'), '/Tovrelin/Pages/Modules/Forum/Forum.aspx?id=7'],
    [item('calendar'), '/Tovrelin/Pages/Modules/Calendar/Month.aspx?subsection=7'],
    [item('teamblog'), '/Tovrelin/Pages/Modules/Blog/teamBlog.aspx?sectionid=7'],
    [item('gallery'), '/Tovrelin/Pages/Modules/Gallery/Gallery.aspx?sectionid=7'],
    [item('pagelisting'), '/Tovrelin/Pages/Section/PageListing.aspx?subsection=7'],
    [item('tovrelintasks'), '/Tovrelin/Pages/Modules/Tasks/Tasks.aspx?subsection=7'],
  ])('%o opens %s', (menuItem, address) => {
    expect(sideMenuAction(menuItem)).toEqual({ kind: 'open', address });
  });

  // The constructor case guards the own-key check: a plain index into the page table would find
  // the property inherited from Object.prototype. The null section case keeps an address from
  // ending in "null".
  it.each([
    ['a link without an address', item('internallink', { Url: '' }), 'empty'],
    ['an unknown type', item('poll'), 'empty'],
    ['a type named after a built-in key', item('constructor'), 'empty'],
    ['a section page without a section', item('category', { SectionId: null }), 'empty'],
    ['a headline', item('headline'), 'nothing'],
  ])('%s leads %s', (_case, menuItem, kind) => {
    expect(sideMenuAction(menuItem).kind).toBe(kind);
  });
});

describe('the rows of a side menu', () => {
  it('leave out the administration and search areas and turn the rest into nodes', () => {
    const areas = visibleAreas([
      { Type: 'Administration', Title: 'Admin' },
      { Type: 'Search', Title: 'Find' },
      { Type: 'List', Title: 'Teams', SectionId: 3, Items: [item('category')] },
    ]);
    expect(areas).toEqual([
      { SectionId: 3, Title: 'Teams', Type: 'List', AssetId: 0, ChildItems: [item('category')], Url: null },
    ]);
    expect(visibleAreas([{ Type: 'Search' }])).toEqual([]);
    expect(visibleAreas(null)).toEqual([]);
  });

  it('put the node’s own row first unless it is a list or a headline, and drop rulers and admin options', () => {
    const children = [item('ruler'), item('category', { SectionId: 8 }), item('adminoption')];
    expect(childAreaRows(item('List', { ChildItems: children })).map((row) => row.SectionId)).toEqual([8]);
    // The own row carries over five fields and Target is not among them, so the address checked
    // below is the bare /a, not the main-pane form, even though the parent asks for _mainPane.
    const own = childAreaRows(item('internallink', { Url: '/a', Target: '_mainPane', ChildItems: children }));
    expect(own).toEqual([
      { Url: '/a', SectionId: 7, Title: 'internallink', AssetId: null, Type: 'internallink', ChildItems: [] },
      item('category', { SectionId: 8 }),
    ]);
    expect(sideMenuAction(own[0])).toEqual({ kind: 'open', address: '/a' });
  });
});
