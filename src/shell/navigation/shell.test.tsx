/*
 * Exercises the rendered shell against a demo intranet: the tab bar, the highlight colour, the
 * signed-in stack and sign-out. Each test renders the shell, then drives it through presses, shell
 * routes or store updates, and reads the result from test IDs or from the current route. Store
 * updates are wrapped in act so that the rendered tree has caught up before the next expectation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BlogConfigurationDto } from '../../app/configuration/records';
import { signout } from '../../app/session/signout';
import { updateBlogsConfiguration } from '../../app/store/slices/blogConfiguration';
import { updateSettings } from '../../app/store/slices/backendSettings';
import { updateDomainInfo } from '../../app/store/slices/domain';
import { store } from '../../app/store/store';
import { TovrelinLightTheme } from '../../app/navigation/themes';
import { BlogsType } from '../../content/blogs/BlogsType';
import { currentRoute, openShellRoute, renderShell } from '../../../test/renderShell';
import { withSignedInDemoIntranet } from '../../../test/session';

const intranet = withSignedInDemoIntranet();

/**
 * The names of the tabs now on screen. The order is that of this fixed list, not of the bar, so
 * comparisons show which tabs are present but not how they are laid out.
 */
const tabs = () =>
  ['HomepageTab', 'BlogsTab', 'PeopleTab', 'TimelineTab', 'SearchTab'].filter(
    (name) => screen.queryByTestId(`tab-${name}`) !== null,
  );

describe('the tab bar', () => {
  it('follows the blog configuration and the mobile settings as they arrive and change', async () => {
    // Set before rendering, because the first answers must already carry these values. The bar
    // then goes from four tabs to five, the Timeline tab appearing when the settings arrive.
    intranet().configure({ mobileSettings: { ShowTimelineTab: true }, blogConfiguration: { IsDisabled: false } });
    await renderShell();
    // Before the first answers: blogs shown, no timeline.
    expect(tabs()).toEqual(['HomepageTab', 'BlogsTab', 'PeopleTab', 'SearchTab']);
    await waitFor(() => expect(tabs()).toEqual(['HomepageTab', 'BlogsTab', 'PeopleTab', 'TimelineTab', 'SearchTab']));

    // Both updates below spread the loaded state and change a single flag each, so the tabs that
    // vanish do so because of that flag.
    const { settings } = store.getState().backendSettingsPersist;
    const blogs = store.getState().blogConfiguration.blogsConfiguration as BlogConfigurationDto;
    act(() => {
      store.dispatch(updateBlogsConfiguration({ ...blogs, IsDisabled: true }));
      store.dispatch(updateSettings({ ...settings!, ShowTimelineTab: false }));
    });
    expect(tabs()).toEqual(['HomepageTab', 'PeopleTab', 'SearchTab']);
  });

  it('opens at the home tab and selects a tab that a screen navigates to', async () => {
    await renderShell();
    expect(currentRoute()?.name).toBe('Homepage');
    // A profile is opened first so that the tabs are no longer in front. The next call must then
    // both return to them and select People, whose stack opens at its own root route.
    await openShellRoute('PersonProfile', { personId: 2 });
    await openShellRoute('TabNavigator', { screen: 'PeopleTab' });
    expect(currentRoute()?.name).toBe('People');
  });
});

describe('the tenant’s highlight colour', () => {
  // The colour of the first menu icon found, or undefined when none is drawn.
  const menuIconColour = () =>
    screen.UNSAFE_getAllByType(Ionicons).find((icon) => icon.props.name === 'menu-outline')?.props.color;

  it('tints the menu button, adjusted to the scheme, and the theme’s text colour stands in without one', async () => {
    await renderShell();
    // The demo tenant's dark green stays as it is on the light scheme.
    expect(menuIconColour()).toBe('#1f6f50FF');
    // Clearing the colour in the store, with the rest of the domain info kept, must recolour the
    // button already on screen without a new render of the shell.
    act(() => {
      store.dispatch(updateDomainInfo({ ...store.getState().domain.info!, HighlightColor: undefined }));
    });
    expect(menuIconColour()).toBe(TovrelinLightTheme.colors.text);
  });
});

describe('the signed-in stack', () => {
  it('opens My Blog as the list of that person’s own posts', async () => {
    await renderShell();
    // Only the person is passed; the blog type expected below has to be supplied by the route
    // itself.
    await openShellRoute('MyBlogs', { personId: 4 });
    expect(currentRoute()).toMatchObject({ name: 'MyBlogs', params: { blogType: BlogsType.MyBlogs, personId: 4 } });
  });

  it('lists the latest posts in the Blogs tab', async () => {
    await renderShell();
    // Pressed without parameters, so the type comes from the default in BlogsNavigator.
    fireEvent.press(screen.getByTestId('tab-BlogsTab'));
    expect(currentRoute()).toMatchObject({ name: 'Blogs', params: { blogType: BlogsType.Latest } });
  });

  it('puts the menu button, the bell and the account button on the tab roots only', async () => {
    await renderShell();
    const home = screen.getByTestId('home-page-screen');
    expect(home).toBeTruthy();
    // Exactly one of each: a second match would mean that another header is drawn as well.
    expect(screen.getAllByTestId('menu-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('notifications-button')).toHaveLength(1);
    expect(screen.getAllByTestId('account-menu-button')).toHaveLength(1);

    await openShellRoute('PageViewer', { pageId: 7 });
    expect(screen.getByTestId('PageViewer-screen')).toBeTruthy();
    // Only the header in front is drawn, and the page's has none of them.
    expect(screen.queryAllByTestId('menu-icon')).toHaveLength(0);
    expect(screen.queryAllByTestId('account-menu-button')).toHaveLength(0);
  });

  it('opens the notifications from the bell and the menu from the menu button', async () => {
    await renderShell();
    fireEvent.press(screen.getByTestId('notifications-button'));
    expect(currentRoute()?.name).toBe('Notifications');
    // The notifications screen is in front after the bell, so the tabs must come back before their
    // menu button can be pressed.
    await openShellRoute('TabNavigator');
    fireEvent.press(screen.getByTestId('menu-icon'));
    expect(currentRoute()?.name).toBe('Sections');
  });

  it('shows the sign-in screens once the user signs out', async () => {
    await renderShell();
    // The async act waits for the sign-out and the updates it causes; the sign-in screen may still
    // come later, hence the findByTestId below.
    await act(async () => signout());
    expect(screen.queryByTestId('logged-in-shell')).toBeNull();
    expect(await screen.findByTestId('domain-screen')).toBeTruthy();
  });
});
