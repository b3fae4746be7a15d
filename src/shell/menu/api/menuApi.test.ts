/*
 * Checks the menu requests against the demo intranet, then the record schemas and the reading of
 * section ids by themselves. The request cases cover the addresses sent, the sign-in header and
 * the rule that one bad node fails a whole answer. The schema cases separate a null value from a
 * missing key, and the last table fixes which address spellings count.
 */
import { withSignedInDemoIntranet } from '../../../../test/session';
import { attemptToGetSectionIdFromUrl, getNavigationMenu, getSectionDetails, getSideMenu } from './menuApi';
import { MenuItem, SideMenu } from './records';

const intranet = withSignedInDemoIntranet();

/**
 * A node that passes the schema. The given fields are spread last and override it, so each failing
 * case below has one fault and cannot fail for another reason.
 */
const topMenuNode = (fields: Record<string, unknown> = {}) => ({
  Url: '/news',
  TargetType: '_self',
  Title: 'News',
  ChildItems: [],
  IsChild: false,
  Description: '',
  MenuType: 'ContentArea',
  SectionId: 100,
  ModuleId: null,
  ...fields,
});

describe('the menu requests', () => {
  it('read the nested top menu, a side menu and a section’s place, signed in', async () => {
    const menu = await getNavigationMenu();
    const departments = menu.Sections.find((section) => section.Title === 'Departments');
    expect(departments?.ChildItems[1].ChildItems.map((child) => child.Title)).toEqual(['North Depot', 'Logistics']);

    const side = await getSideMenu(200);
    expect(side.Areas?.[1]).toMatchObject({ Type: 'List', Items: [{ Title: 'Design Guild' }, {}, {}] });

    await expect(getSectionDetails(221)).resolves.toMatchObject({ TopSectionId: 200, ParentSectionId: 220 });
    const sent = intranet()
      .requests()
      .map((request) => `${request.method} ${request.url}`);
    // The calls are awaited one after the other, so the order of the requests is fixed.
    expect(sent).toEqual([
      'GET /api/navigation/top-menu',
      'GET /api/section/200/side-menu',
      'GET /api/section/metadata?id=221',
    ]);
    expect(intranet().requests()[0].headers.authorization).toMatch(/^Bearer /);
  });

  // The envelope itself is valid here; the error comes from getSectionDetails, which finds no Item
  // in it.
  it('fail a section whose envelope carries no item', async () => {
    await expect(getSectionDetails(999)).rejects.toThrow('No Items on Section');
  });

  // The faults sit at different depths, down to a grandchild, to show that the schema checks
  // nested nodes as strictly as top ones.
  it.each([
    ['an answer that is no JSON', '<html>Maintenance</html>'],
    ['a node with a null Description', JSON.stringify({ Sections: [topMenuNode({ Description: null })] })],
    ['a MenuType outside the four', JSON.stringify({ Sections: [topMenuNode({ MenuType: 'Portal' })] })],
    ['a child that is no record', JSON.stringify({ Sections: [topMenuNode({ ChildItems: ['News'] })] })],
    [
      'a grandchild without its fields',
      JSON.stringify({ Sections: [topMenuNode({ ChildItems: [topMenuNode({ ChildItems: [{ Title: 'x' }] })] })] }),
    ],
  ])('fail the whole top menu on %s', async (_case, body) => {
    intranet().fail({ path: '/api/navigation/top-menu', body });
    await expect(getNavigationMenu()).rejects.toThrow();
  });

  it('pass on the request client’s failures', async () => {
    intranet().fail({ path: '/api/section/200/side-menu', status: 404 });
    await expect(getSideMenu(200)).rejects.toThrow('404');
    await expect(getSideMenu(12345)).rejects.toThrow();
  });
});

describe('the side-menu records', () => {
  // SectionId is left out on purpose, so that one case can add it as null and the other can leave
  // the key missing.
  const item = { Type: 'category', ChildItems: [], AssetId: null };

  it('take a menu without areas, and an item without a section but not one without the key', () => {
    expect(SideMenu.safeParse({ Type: 'Section' }).success).toBe(true);
    expect(SideMenu.safeParse({ Type: 'Section', Areas: null }).success).toBe(true);
    expect(MenuItem.safeParse({ ...item, SectionId: null }).success).toBe(true);
    expect(MenuItem.safeParse(item).success).toBe(false);
  });
});

describe('the section id of an address', () => {
  // The first match wins, so "?Section=3&section=4" gives 3. The "id" part is accepted in lower
  // case only, and a comma may precede the name. Digits end at the first other character, so "1e3"
  // gives 1, while 400 nines parse to Infinity, which is no safe integer and gives -1.
  it.each([
    ['/Pages/Section/ContentListing.aspx?subsection=42', 42],
    ['/x?a=1&SubSection=5', 5],
    ['/x?subSection=6', 6],
    ['/x,Subsection=8', 8],
    ['/x?sectionid=0', 0],
    ['/x?sectionid=007', 7],
    ['/x?Section=3&section=4', 3],
    ['/x?Sectionid=11', 11],
    ['/x?SectionId=11', -1],
    ['/x?SECTIONID=11', -1],
    ['/x?id=11', -1],
    ['/section=11', -1],
    ['/x?sectionid=', -1],
    ['/x?sectionid=-5', -1],
    ['', -1],
    [`/x?sectionid=${'9'.repeat(400)}`, -1],
    ['/x?sectionid=1e3', 1],
  ])('%s gives %d', (url, id) => {
    expect(attemptToGetSectionIdFromUrl(url)).toBe(id);
  });

  it('never throws on what is not text', () => {
    expect(attemptToGetSectionIdFromUrl(undefined as unknown as string)).toBe(-1);
    // A regular expression would turn this object into "?section=1" and find 1; the type check
    // comes first and gives -1.
    expect(attemptToGetSectionIdFromUrl({ toString: () => '?section=1' } as unknown as string)).toBe(-1);
  });
});
