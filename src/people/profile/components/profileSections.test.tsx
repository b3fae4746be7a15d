/*
 * Exercises the profile sections against a demo intranet, partly as single components and partly
 * through the whole profile screen. The component tests pass in variables, edit states or layout
 * events directly. The screen tests render a person by id, press and type as a user would, and
 * then check both what is shown and which requests the intranet received. Person 1 is the
 * signed-in user, whose profile can be edited; person 2 is someone else.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pathToFileURL } from 'node:url';
import { Alert, Linking, Text } from 'react-native';
import { updateDomainInfo } from '../../../app/store/slices/domain';
import { webBrowserDouble } from '../../../../test/doubles/webBrowser';
import { updateAppVars } from '../../../app/store/slices/applicationVariables';
import { store } from '../../../app/store/store';
import { localisationReady } from '../../../../test/localisation';
import { renderProfile } from '../../../../test/renderProfile';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { withSignedInDemoIntranet } from '../../../../test/session';
import { mediaPickerDouble } from '../../../../test/doubles/mediaPicker';
import { EditState } from '../EditState';
import type { AdditionalFieldsDetailed, PersonProfile } from '../PersonProfile';
import { AdditionalInfoView } from './AdditionalInfoView';
import { Collapsable } from './Collapsable';
import { ProfileStatsView } from './ProfileStatsView';

/**
 * Called at module level so that it covers all tests below. The function it returns gives access
 * to the demo intranet, for making a path fail or reading the recorded requests.
 */
const intranet = withSignedInDemoIntranet();
// Gives the findBy queries and waitFor up to five seconds, as whole screens load over several
// requests.
configure({ asyncUtilTimeout: 5000 });
/**
 * A real file given as a file URL, so that the upload has something to read.
 */
const picture = pathToFileURL(`${__dirname}/../../../../test/fixtures/picture.png`).toString();

// The tests look for English wording such as "Followers", so the texts must be loaded before the
// first render.
beforeAll(() => localisationReady());

/** The action sheet takes a choice once it has slid in. */
async function choose(option: string) {
  const entry = await screen.findByText(option);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  fireEvent.press(entry);
}
// Puts back Alert.alert and Linking.openURL after each test, so call counts such as the single
// openURL call do not carry over.
afterEach(() => jest.restoreAllMocks());

describe('ProfileStatsView', () => {
  const profile = { FollowersCount: 4, FollowingCount: 2, InfluenceScore: null, ProfileComplete: 80 } as PersonProfile;
  // The expected value has three forms: null means the whole row is absent, an empty list means a
  // row without fields, and otherwise titles and values alternate. The first case leaves the
  // variables alone, and the last also checks that a null influence score reads as a dash.
  it.each<[Record<string, string> | undefined, string[] | null]>([
    [undefined, []],
    [
      { Profile_ShowFollowUnfollow: '0', Profile_ShowInfluenceScore: '0', Profile_ShowProfileCompletenessScore: '0' },
      null,
    ],
    [{ Profile_ShowFollowUnfollow: '1' }, ['Followers', '4', 'Following', '2']],
    [
      { Profile_ShowInfluenceScore: '1', Profile_ShowProfileCompletenessScore: '1' },
      ['Influence', '-', 'Profile', '80 %'],
    ],
  ])('with %j shows %j', (appVars, texts) => {
    if (appVars) store.dispatch(updateAppVars(appVars));
    renderWithProviders(<ProfileStatsView personProfile={profile} />, { store });
    if (texts === null) return expect(screen.queryByTestId('profile-stats')).toBeNull();
    const shown = screen.getByTestId('profile-stats');
    // Counts the fields rather than the texts. Each field adds one title and one value, so four
    // expected texts must come from two fields; this catches an extra field that the text checks
    // below would miss.
    expect(shown.children.flatMap((field) => (typeof field === 'string' ? [] : field.children)).length).toBe(
      texts.length / 2,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('AdditionalInfoView', () => {
  // Neither counts as set: the second value is "true" in lower case, which the exact comparison
  // with "True" refuses.
  const unset: AdditionalFieldsDetailed[] = [
    { Label: 'Fire warden', Value: 'False', Type: 2, AssetId: 0 },
    { Label: 'First aider', Value: 'true', Type: 2, AssetId: 0 },
  ];
  // The first field may be edited, while the second has neither right and must stay hidden even
  // while editing.
  const settings = [
    { Title: 'FireWarden', DisplayTitle: 'Fire warden', AllowEdit: true, AllowView: true },
    { Title: 'FirstAider', DisplayTitle: 'First aider', AllowEdit: false, AllowView: false },
  ];

  it('hides unset checkbox fields out of edit mode, and offers each allowed one as a box while editing', () => {
    const onChangeText = jest.fn();
    // Builds the same element for any edit state, so that rerender changes the state of one
    // mounted component instead of starting afresh.
    const view = (state: EditState) => (
      <AdditionalInfoView
        info={unset}
        profileEditStatus={state}
        fieldPermissions={settings}
        onChangeText={onChangeText}
      />
    );
    const { rerender } = renderWithProviders(view(EditState.notEditing), { store });
    // With both fields unset there is nothing to show, so even the section title has to be absent.
    expect(screen.queryByText('ADDITIONAL INFORMATION')).toBeNull();
    rerender(view(EditState.editing));
    expect(screen.queryByText('First aider')).toBeNull();
    fireEvent.press(screen.getByTestId('checkbox-Fire warden'));
    // The reported key is the settings title "FireWarden", not the label "Fire warden" that the
    // user sees.
    expect(onChangeText).toHaveBeenCalledWith('bool:True', 'FireWarden');
    expect(screen.getByTestId('checkbox-Fire warden').props.accessibilityState).toMatchObject({ checked: true });
    // Saving is no longer editing: the box goes, although it was ticked a moment before, because
    // the record still holds "False".
    rerender(view(EditState.uploadingData));
    expect(screen.queryByTestId('checkbox-Fire warden')).toBeNull();
  });
});

describe('the contact rows', () => {
  it('alert on a tap of a field the settings keep while editing, and call a tapped phone number otherwise', async () => {
    // Both platform calls are replaced, so no real alert or dialler is involved and the arguments
    // can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderProfile(1);
    fireEvent.press(await screen.findByText('Design'));
    // Outside edit mode a tap on the department is not an attempt to change it, so no alert may
    // appear.
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('+44 20 7946 0101'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+44 20 7946 0101'));
    // Without the e-mail variable loaded, a tapped address opens nothing.
    fireEvent.press(screen.getByText('ada.lindqvist@northwind.example'));
    fireEvent.press(await screen.findByText('Edit'));
    // The same row is tapped again, now in edit mode, where it must explain that the field is
    // locked.
    fireEvent.press(await screen.findByText('Design'));
    expect(alert).toHaveBeenCalledWith(
      'Not allowed',
      'You don\'t have permission to modify the field "Primary Department"',
    );
    // The phone number accounts for the one call, which proves that the e-mail tap opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the own picture', () => {
  it('uploads a picked photo at once, keeps what is typed meanwhile, and removes the photo', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The picker answers once with the fixture file, as if the user had chosen it from the
    // library.
    mediaPickerDouble.launchImageLibrary.mockResolvedValueOnce({ assets: [{ uri: picture }] });
    renderProfile(1);
    fireEvent.press(await screen.findByText('Edit'));
    fireEvent.changeText(await screen.findByTestId('input-Pronouns'), 'she/they');
    // Holds back the profile-picture reply by 300 ms, once, so that the spinner stays up long
    // enough to be seen and typed against.
    intranet().fail({ path: '/api/people/1/profile-picture', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('my-picture'));
    await choose('Choose from Library');
    await screen.findByTestId('my-picture-busy');
    // Typed while the upload is still running. The check after the spinner has gone shows that
    // finishing the upload does not reset the other edits.
    fireEvent.changeText(screen.getByTestId('input-Pronouns'), 'she/they/her');
    await waitFor(() => expect(screen.queryByTestId('my-picture-busy')).toBeNull());
    expect(screen.getByTestId('input-Pronouns').props.value).toBe('she/they/her');
    const upload = intranet()
      .requests()
      .find((request) => request.path === '/api/people/1/profile-picture');
    expect(JSON.parse(upload!.body).AssetId).toBeGreaterThan(5000);

    // The second round goes through removal, which sends asset id 0 to the same path without
    // uploading a file.
    fireEvent.press(screen.getByTestId('my-picture'));
    await choose('Remove Current Photo');
    await waitFor(() =>
      expect(intranet().requests().at(-1)).toMatchObject({
        path: '/api/people/1/profile-picture',
        body: '{"AssetId":0}',
      }),
    );
    // The picture is already stored by now; Apply saves the typed pronouns, which the own header
    // then shows in brackets.
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('Edit');
    expect(await screen.findByText('(she/they/her)')).toBeTruthy();
  });

  it('shows the upload alert and keeps the picture when the upload fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mediaPickerDouble.launchImageLibrary.mockResolvedValueOnce({ assets: [{ uri: picture }] });
    // The first of the two steps fails here, so the profile must never be pointed at a new asset.
    intranet().fail({ path: '/api/asset/upload/assets', status: 500, body: '{"Succeeded":false}' });
    renderProfile(1);
    fireEvent.press(await screen.findByText('Edit'));
    fireEvent.press(await screen.findByTestId('my-picture'));
    await choose('Choose from Library');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Upload failed', 'Profile image uploading has failed', [{ text: 'Ok' }]),
    );
    // The absence of this request is the proof that the stored picture was left as it was.
    expect(
      intranet()
        .requests()
        .some((request) => request.path === '/api/people/1/profile-picture'),
    ).toBe(false);
  });
});

describe('ExpertiseItem', () => {
  it('moves the count by the viewer’s own endorsement and ignores presses on the own profile', async () => {
    renderProfile(2);
    // This chip starts out endorsed by the viewer, so the first press withdraws the endorsement
    // and the second gives it again.
    const chip = await screen.findByTestId('expertise-703');
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(chip);
    // Waiting for busy to be false as well makes sure the request is over before the next press.
    await waitFor(() => expect(chip.props.accessibilityState).toMatchObject({ selected: false, busy: false }));
    expect(screen.getAllByText('+').length).toBe(3);
    fireEvent.press(chip);
    await waitFor(() => expect(chip.props.accessibilityState).toMatchObject({ selected: true, busy: false }));
    // After withdrawing and endorsing again the count must be back at its starting value of 3, not
    // one off.
    expect(screen.getByText('3')).toBeTruthy();
    // The reply has status 200 but an empty object as its body. The chip must end up neither
    // selected nor busy, so a successful status alone does not count as an endorsement.
    intranet().fail({ path: '/api/people/2/expertise/705/endorsement', status: 200, body: '{}' });
    fireEvent.press(screen.getByTestId('expertise-705'));
    // Gives the request time to finish. The expected state is the same as before the press, so
    // waitFor could succeed too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('expertise-705').props.accessibilityState).toMatchObject({
      selected: false,
      busy: false,
    });
    // The first screen is taken down before the own profile is rendered, so the queries that
    // follow cannot find its chips.
    screen.unmount();

    renderProfile(1);
    fireEvent.press(await screen.findByTestId('expertise-701'));
    // The own profile offers no "+" at all, and the check below shows that the press sent no
    // request either.
    expect(screen.queryByText('+')).toBeNull();
    expect(
      intranet()
        .requests()
        .some((request) => request.path.includes('/expertise/701/')),
    ).toBe(false);
  });
});

describe('DeleteAccountButton', () => {
  it('routes the tenant’s page with "https://" before an address without a scheme, and is gone while editing', async () => {
    // The existing domain details are spread into the update so that only the link and its text
    // change. The link text is left undefined, and the button is then found under "Delete
    // account".
    const info = store.getState().domain.info!;
    store.dispatch(
      updateDomainInfo({ ...info, DeleteLinkUrl: 'accounts.northwind.example/delete', DeleteLinkText: undefined }),
    );
    renderProfile(1);
    fireEvent.press(await screen.findByText('Delete account'));
    await waitFor(() =>
      expect(webBrowserDouble.openBrowserAsync).toHaveBeenCalledWith(
        'https://accounts.northwind.example/delete',
        expect.anything(),
      ),
    );
    fireEvent.press(await screen.findByText('Edit'));
    // "Apply" shows that edit mode has really begun; checking for the missing button before that
    // would prove nothing.
    await screen.findByText('Apply');
    expect(screen.queryByText('Delete account')).toBeNull();
  });
});

describe('Collapsable', () => {
  it('offers Read More only for content taller than its start height', () => {
    renderWithProviders(
      <Collapsable startHeight={65}>
        <Text>Bio</Text>
      </Collapsable>,
    );
    // The test renderer computes no layout, so the content's height is supplied by firing the
    // layout event by hand.
    const measure = (height: number) =>
      fireEvent(screen.getByTestId('collapsable-content'), 'layout', { nativeEvent: { layout: { height } } });
    // 65.8 is above the start height of 65 by less than one point and must not bring up the
    // button, while 140 clearly must.
    measure(65.8);
    expect(screen.queryByText('Read More')).toBeNull();
    measure(140);
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('Read Less')).toBeTruthy();
  });
});
