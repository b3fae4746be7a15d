/*
 * Renders single search results inside a signed-in screen and checks what they show and where a
 * press leads. Each test goes through showCell, which keeps the render in the shared variable and
 * returns queries limited to that cell. frontRoute reads the same variable, so it needs a showCell
 * before it. Colours are compared with the light theme, and addresses with the demo intranet's
 * hosts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TovrelinLightTheme } from '../../../../app/navigation/themes';
import { updateAppVars } from '../../../../app/store/slices/applicationVariables';
import { store } from '../../../../app/store/store';
import { webBrowserDouble } from '../../../../../test/doubles/webBrowser';
import { renderSignedInScreen } from '../../../../../test/renderSignedInScreen';
import { withSignedInDemoIntranet } from '../../../../../test/session';
import type { SearchItem } from '../../records';
import { SearchItemCell } from './SearchItemCell';

const intranet = withSignedInDemoIntranet();

let rendered: Awaited<ReturnType<typeof renderSignedInScreen>>;
/** The route in front, with its parameters. */
const frontRoute = () => {
  // With no current route both fields become undefined, so a comparison fails with a readable
  // difference instead of throwing.
  const route = rendered.currentRoute();
  return { name: route?.name, params: route?.params };
};

async function showCell(item: Partial<SearchItem>) {
  // The spread comes last, so a test's own fields win over the defaults. Id has to stay x, because
  // the next lines look the cell up by search-item-x.
  const searchItem = { Id: 'x', Type: 'Page', Title: 'Title', Url: '/page/1', ...item };
  rendered = await renderSignedInScreen(() => <SearchItemCell searchItem={searchItem} />);
  return within(await screen.findByTestId('search-item-x'));
}

/**
 * A style prop may be an array, such as a base style followed by a colour. Flattening merges it,
 * with later entries winning.
 */
const colourOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style).color;
const { colors } = TovrelinLightTheme;

test('a best bet is highlighted, in primary text, with both pills; another result has only its type pill', async () => {
  let cell = await showCell({ IsBestBet: true, Summary: 'Leave and holidays', Type: 'Blog Post' });
  expect(StyleSheet.flatten(screen.getByTestId('search-item-x').props.style).backgroundColor).toBe(
    colors.unreadNotificationCard,
  );
  expect(colourOf(cell.getByText('Leave and holidays'))).toBe(colors.text);
  expect(cell.getByText('Best Bet')).toBeOnTheScreen();
  expect(cell.getByText('Blog Post')).toBeOnTheScreen();
  screen.unmount();

  // Same summary and type as in the first render, so IsBestBet alone accounts for the changed
  // colours and the missing pill.
  cell = await showCell({ IsBestBet: false, Summary: 'Leave and holidays', Type: 'Blog Post' });
  expect(StyleSheet.flatten(screen.getByTestId('search-item-x').props.style).backgroundColor).toBe(colors.card);
  expect(colourOf(cell.getByText('Leave and holidays'))).toBe(colors.secondaryText);
  expect(cell.queryByText('Best Bet')).toBeNull();
});

/**
 * Key and Value differ in both crumbs, so the drawn text reveals which one was used: Teams is a
 * key, All teams a value.
 */
const trail = {
  AdditionalEntities: {
    CrumbTrail: [
      { Key: 'Teams', Value: 'All teams' },
      { Key: 'Depot', Value: 'Depot team' },
    ],
  },
};

// Entity is passed as JSON text because the cell parses it itself. Two crumbs give three texts, as
// the separator stands between crumbs and not after the last.
test.each([
  ['a team blog names its crumbs by value', 'Team Blog', JSON.stringify(trail), ['All teams', ' • ', 'Depot team']],
  ['a content area names them by key', 'Content Area', JSON.stringify(trail), ['Teams', ' • ', 'Depot']],
])('%s, in place of the summary', async (_case, Type, Entity, texts) => {
  const cell = await showCell({ Type, Entity, Summary: 'Not shown' });
  const crumbs = within(cell.getByTestId('search-item-crumbs'));
  // The pattern /./ matches any text with a visible or blank character, so the whole trail is
  // compared in order, separators included.
  expect(crumbs.getAllByText(/./).map((text) => text.props.children)).toEqual(texts);
  expect(cell.queryByText('Not shown')).toBeNull();
});

// The type alone decides between trail and summary, so an unusable trail must not bring the
// summary back. In the second case the trail is a string, which has a length like a list and would
// pass a check on length alone.
test.each([
  ['no trail', '{}'],
  ['a trail that is no list', JSON.stringify({ AdditionalEntities: { CrumbTrail: 'Teams' } })],
])('a breadcrumb type with %s shows neither trail nor summary', async (_case, Entity) => {
  const cell = await showCell({ Type: 'Forum', Entity, Summary: 'Not shown' });
  expect(cell.queryByTestId('search-item-crumbs')).toBeNull();
  expect(cell.queryByText('Not shown')).toBeNull();
});

test('a type outside the list shows its summary, no content line and a pill named by the key rule', async () => {
  const cell = await showCell({ Type: 'Policy Document', Summary: 'The form' });
  expect(cell.getByText('The form')).toBeOnTheScreen();
  expect(cell.queryByTestId('search-item-content')).toBeNull();
  // The blank is dropped and the first letter lowered, so Policy Document turns into
  // policyDocument, which is then the pill's text.
  expect(cell.getByText('policyDocument')).toBeOnTheScreen();
});

test('server text is shown as it is written, never as markup', async () => {
  const cell = await showCell({
    Title: '<b>Safety</b> <a href="https://evil.example">first</a>',
    Summary: '<img src=x onerror=alert(1)>',
  });
  // The tags have to survive letter for letter. Had they been parsed as markup, only Safety first
  // would be left to find.
  expect(cell.getByText('<b>Safety</b> <a href="https://evil.example">first</a>')).toBeOnTheScreen();
  expect(cell.getByText('<img src=x onerror=alert(1)>')).toBeOnTheScreen();
});

describe('a press opens the result through the content router', () => {
  beforeEach(() => {
    // The value '0' goes with the native viewer that the case for /page/1200 expects.
    store.dispatch(updateAppVars({ Enable_WebViewForContentPages: '0' }));
  });

  test.each([
    ['a person in the native profile', '/person/3', { name: 'PersonProfile', params: { personId: 3 } }],
    ['a page in the native page viewer', '/page/1200', { name: 'PageViewer', params: { pageId: 1200 } }],
    ['another intranet page in the signed-in web view', '/forums/1', { name: 'WebView', params: { uri: '/forums/1' } }],
  ])('%s', async (_case, Url, opened) => {
    await showCell({ Url });
    fireEvent.press(screen.getByTestId('search-item-x'));
    // The web view gets the address resolved on the tenant's web host.
    const { uri } = opened.params as { uri?: string };
    const expected = uri ? { ...opened, params: { uri: `http://${intranet().webHost}${uri}` } } : opened;
    await waitFor(() => expect(frontRoute()).toEqual(expected));
  });

  test('a foreign address in the browser', async () => {
    await showCell({ Url: 'https://expenses.northwind.example' });
    fireEvent.press(screen.getByTestId('search-item-x'));
    // The expected address ends in a slash that the result's Url lacks, so it is compared in its
    // normalised form. Only the latest call counts, whatever earlier presses left in the double.
    await waitFor(() =>
      expect(webBrowserDouble.openBrowserAsync.mock.calls.at(-1)?.[0]).toBe('https://expenses.northwind.example/'),
    );
    // The route in front is unchanged, so the browser was opened instead of a screen of the app
    // and not in addition to one.
    expect(frontRoute().name).toBe('TabNavigator');
  });
});

test('a gallery image whose path resolves to nothing keeps its asset picture', async () => {
  const cell = await showCell({ Type: 'Gallery Image', AvatarPath: '/not-a-resource.jpg', AvatarId: 105 });
  // Gives the look-up of the path time to end. Checked at once, the source could still be the one
  // from before the answer.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The picture is then built from AvatarId: 105 leads to /api/asset/105 on the API host.
  expect(cell.getByTestId('search-item-image').props.source).toMatchObject({
    uri: `http://${intranet().apiHost}/api/asset/105?size=5`,
  });
});
