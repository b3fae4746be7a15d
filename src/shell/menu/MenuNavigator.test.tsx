/*
 * Drives the menu through the whole shell: each case opens it, presses rows or headings by their
 * test ids, and checks the current route, the alert or the in-app browser. The top menu is reached
 * by its icon, a side menu by opening its route directly. The demo intranet supplies the menus and
 * can be told to answer badly. Top-menu rows route after a delay, so those cases wait for the
 * route, while headings and side-menu rows are checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { webBrowserDouble } from '../../../test/doubles/webBrowser';
import { currentRoute, openShellRoute, renderShell } from '../../../test/renderShell';
import { withSignedInDemoIntranet } from '../../../test/session';

const intranet = withSignedInDemoIntranet();

const alert = jest.spyOn(Alert, 'alert');
// Forgets the recorded calls but keeps the spy. Without it, the alert of "Coming soon" would still
// count where a later case expects none.
afterEach(() => alert.mockClear());

/** An intranet address as the content router hands it on: on the tenant's web host. */
const onTenant = (path: string) => `http://${intranet().webHost}${path}`;

const press = (title: string) => fireEvent.press(screen.getByTestId(`menu-row-${title}`));
/**
 * Reads the row titles in display order from the test ids. A component and the native element it
 * renders can carry the same id, so only nodes whose type is a string are kept; otherwise a row
 * could be listed more than once.
 */
const rowTitles = (listTestId: string) =>
  screen
    .getByTestId(listTestId)
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('menu-row-'), {
      deep: true,
    })
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.testID.slice('menu-row-'.length));

/**
 * The sections are fetched, so this returns only once the News row is there to be pressed.
 */
async function openTopMenu() {
  await renderShell();
  fireEvent.press(screen.getByTestId('menu-icon'));
  await screen.findByTestId('menu-row-News');
}

describe('the top menu', () => {
  it('shows the sections in the server’s order and opens a childless one after the menu closes', async () => {
    await openTopMenu();
    expect(rowTitles('menu-sections')).toEqual(['News', 'Departments', 'Handbook', 'Our people', 'Coming soon']);
    // A chevron only on the sections with children.
    expect(screen.getAllByTestId('row-chevron')).toHaveLength(2);
    press('News');
    // The row closes the menu first and routes 400 ms later (TOP_MENU_ROUTE_DELAY_MS), so the
    // route has to be waited for.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'WebView', params: { uri: onTenant('/intranet/news') } }),
    );
    expect(screen.queryByTestId('menu-sections')).toBeNull();
  });

  it('opens an address that a native screen takes in that screen', async () => {
    await openTopMenu();
    press('Our people');
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'PersonProfile', params: { personId: 2 } }));
  });

  // The row has neither children nor an address. The alert is then its only effect, and the menu
  // is not closed.
  it('alerts on a section that leads nowhere and stays open', async () => {
    await openTopMenu();
    press('Coming soon');
    expect(alert).toHaveBeenCalledWith(
      'Empty Menu Item',
      "Looks like this menu item doesn't lead to anywhere.\n\nLet your Intranet administrator know to correct this.",
    );
    expect(currentRoute()?.name).toBe('Sections');
  });

  it('drills into a section: a childless child’s heading is plain, the other’s opens its address at once', async () => {
    await openTopMenu();
    press('Departments');
    await screen.findByTestId('menu-child');
    expect(rowTitles('menu-child')).toEqual(['Design', 'North Depot', 'Logistics']);
    expect(screen.getByTestId('menu-heading-Design').props.accessibilityRole).toBe('text');
    // A heading routes in the same press that closes the menu, so no wait is needed here, unlike
    // for a row.
    fireEvent.press(screen.getByTestId('menu-heading-Operations'));
    expect(currentRoute()).toMatchObject({ name: 'WebView', params: { uri: onTenant('/departments/operations') } });
  });

  it('puts a section’s own row first and opens an address outside the intranet in the in-app browser', async () => {
    await openTopMenu();
    press('Handbook');
    await screen.findByTestId('menu-child');
    expect(rowTitles('menu-child')).toEqual(['Handbook', 'Holidays', 'Expenses']);
    press('Expenses');
    await waitFor(() =>
      expect(webBrowserDouble.openBrowserAsync).toHaveBeenCalledWith(
        'https://expenses.northwind.example/',
        expect.anything(),
      ),
    );
    // The menu has closed and no WebView route was added, because the address went to the browser.
    expect(currentRoute()?.name).toBe('Homepage');
  });

  it('closes from its header', async () => {
    await openTopMenu();
    fireEvent.press(screen.getByTestId('menu-close'));
    expect(currentRoute()?.name).toBe('Homepage');
  });
});

describe('a top menu that cannot be read', () => {
  // The three openings get a bad, a good and another bad answer. A Title that is a number fails
  // the whole menu, and with nothing read before, the list is empty. "times: 1" lets the second
  // opening succeed.
  it('is an empty list, and a good menu read before stays shown', async () => {
    intranet().fail({ path: '/api/navigation/top-menu', body: '{"Sections":[{"Title":7}]}', times: 1 });
    await renderShell();
    fireEvent.press(screen.getByTestId('menu-icon'));
    await screen.findByTestId('menu-sections');
    expect(rowTitles('menu-sections')).toEqual([]);

    fireEvent.press(screen.getByTestId('menu-close'));
    fireEvent.press(screen.getByTestId('menu-icon'));
    await screen.findByTestId('menu-row-News');

    // Without "times" the failure lasts, so the third opening cannot quietly get a good menu.
    intranet().fail({ path: '/api/navigation/top-menu', body: 'not json' });
    fireEvent.press(screen.getByTestId('menu-close'));
    fireEvent.press(screen.getByTestId('menu-icon'));
    // Each opening sends one request. The third shows that the menu was asked for again and that
    // the rows are not there merely because nothing was fetched.
    await waitFor(() =>
      expect(
        intranet()
          .requests()
          .filter((r) => r.path === '/api/navigation/top-menu'),
      ).toHaveLength(3),
    );
    expect(rowTitles('menu-sections')).toContain('News');
  });
});

describe('a section’s side menu', () => {
  // Opens the nested screen without passing through the sections. The list may be there before its
  // areas have arrived, so the cases wait further for a row or for the loading mark to go.
  async function openSideMenu(topSectionId: number) {
    await renderShell();
    await openShellRoute('Menu', { screen: 'SideMenu', params: { topSectionId } });
    await screen.findByTestId('side-menu');
  }

  // "Teams" is a list area, so its screen starts with its first item and not with a row for the
  // area itself.
  it('shows the areas but administration and search, and opens a list area without a row of its own', async () => {
    await openSideMenu(200);
    await screen.findByTestId('menu-row-Teams');
    expect(rowTitles('side-menu')).toEqual(['Teams', 'Operations', 'Resources']);
    press('Teams');
    await screen.findByTestId('side-menu-child');
    expect(rowTitles('side-menu-child')).toEqual(['Design Guild', 'Team news']);
    press('Team news');
    expect(currentRoute()).toMatchObject({
      name: 'WebView',
      params: { uri: onTenant('/Tovrelin/Pages/Section/ContentListing.aspx?subsection=211') },
    });
  });

  // "Resources" is the headline: pressing it gives no alert and no new route. "Operations" comes
  // back as the first row of its own screen.
  it('gives an area of another type its own row first, and a headline does nothing', async () => {
    await openSideMenu(200);
    await screen.findByTestId('menu-row-Resources');
    press('Resources');
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('SideMenu');
    press('Operations');
    await screen.findByTestId('side-menu-child');
    expect(rowTitles('side-menu-child')).toEqual(['Operations', 'Depot calendar', 'Safety handbook']);
    press('Safety handbook');
    // The item's address travels as a query value, so its slashes are encoded: /handbook/safety
    // becomes %2Fhandbook%2Fsafety.
    expect(currentRoute()).toMatchObject({
      params: { uri: onTenant('/Tovrelin/Pages/Section/Default.aspx?url=%2Fhandbook%2Fsafety') },
    });
  });

  // The demo intranet has no such section and the request fails, which the screen shows as no
  // rows. The wait runs inside act so that the state changes at the end of loading are applied
  // before the rows are read.
  it('is an empty list when the section has none', async () => {
    await openSideMenu(12345);
    await act(async () => {
      await waitFor(() => expect(screen.queryByTestId('menu-loading')).toBeNull());
    });
    expect(rowTitles('side-menu')).toEqual([]);
  });
});
