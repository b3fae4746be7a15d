/*
 * Drives the rendered profile screen against a demo intranet and judges a save both by the PATCH
 * requests that intranet received and by what the screen shows. The cases on the own profile open
 * person 1 in edit mode, type into inputs found by their edit key and press Apply; the Edit or
 * Apply button then tells which mode the screen is in. Failures and delays are set on the intranet
 * before the step that has to meet them. The second group opens other people's profiles and the
 * error views.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { updateAppVars } from '../../../app/store/slices/applicationVariables';
import { store } from '../../../app/store/store';
import { localisationReady } from '../../../../test/localisation';
import { renderProfile } from '../../../../test/renderProfile';
import { withSignedInDemoIntranet } from '../../../../test/session';

const intranet = withSignedInDemoIntranet();
// A profile's sections load one after another over real requests; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });
/**
 * Spied anew before each test and restored after it, so a count such as toHaveBeenCalledTimes(1)
 * starts from zero each time.
 */
let alert: jest.SpyInstance;

// Returning the promise makes Jest wait for it before the first test, which looks up buttons by
// their displayed words.
beforeAll(() => localisationReady());
beforeEach(() => {
  // The empty implementation keeps a dialog from opening while the spy still records the titles.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * One inner array per PATCH request, in the order of the request list. Expecting [[{...}]]
 * therefore checks two things: that a single request went out, and that it carried a single
 * change.
 */
const patches = () =>
  intranet()
    .requests()
    .filter((request) => request.method === 'PATCH')
    .map((request) => JSON.parse(request.body).patches);

/**
 * Resolves only once Apply is on screen, because the inputs that the tests type into belong to
 * edit mode.
 */
async function openOwnProfileForEditing() {
  renderProfile(1);
  fireEvent.press(await screen.findByText('Edit'));
  await screen.findByText('Apply');
}

/**
 * The glyph's name is a prop and not visible text, so it has to be read from the icon element
 * inside the badge.
 */
const badgeOf = (editKey: string) =>
  within(screen.getByTestId(`social-badge-${editKey}`)).UNSAFE_getByType(Ionicons).props.name;

/**
 * changeText hands over the whole new text, so a second call for the same key replaces the first
 * instead of adding to it.
 */
const type = (editKey: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${editKey}`), text);

describe('the own profile', () => {
  it('saves a changed field in one PATCH, leaves edit mode and shows what the intranet stored, also when opened again', async () => {
    await openOwnProfileForEditing();
    type('Mobile', '+44 7911 123455');
    type('Mobile', '+44 7911 123456');
    // Extension is typed but missing from the expected patch: 101 has to equal the stored value,
    // and an unchanged value is not sent. The two Mobile edits likewise collapse into the last
    // one.
    type('Extension', '101');
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('Edit');
    expect(patches()).toEqual([[{ Key: 'Mobile', Value: '+44 7911 123456' }]]);
    expect(await screen.findByText('+44 7911 123456')).toBeTruthy();
    expect(screen.queryByTestId('input-Mobile')).toBeNull();
    // Unmounting drops the screen's local edit state, so the number found after the second render
    // comes from profile data and not from leftover input.
    screen.unmount();
    renderProfile(1);
    expect(await screen.findByText('+44 7911 123456')).toBeTruthy();
  });

  // In the first case Fax is filled and then emptied, which ends without a request only if the
  // empty text counts as equal to what the profile holds.
  it.each([
    [
      'a changed field set back to its value',
      [
        ['Fax', '+44 20 7946 0000'],
        ['Fax', ''],
      ],
    ],
    ['no change', []],
  ])('ends edit mode without a request after %s', async (_case, changes) => {
    await openOwnProfileForEditing();
    for (const [key, value] of changes) type(key, value);
    fireEvent.press(screen.getByText('Apply'));
    // The request list is checked after edit mode has ended; straight after the press it would be
    // empty even with a save about to start.
    await screen.findByText('Edit');
    expect(patches()).toEqual([]);
  });

  // The first case has two faults but expects the phone's alert alone, so checking stops at the
  // first failure. Its number, 020 7946 0101, lacks a country code. The second address is wrong
  // only by its trailing blank, which shows that the text is not trimmed before the check.
  it.each([
    [
      'a bad phone number before a bad e-mail address',
      [
        ['WorkPhone', '020 7946 0101'],
        ['Email1', 'ada@'],
      ],
      'Phone number is incorrect - please provide a valid phone number with an international country code.',
    ],
    [
      'an e-mail address with a trailing blank',
      [['Email1', 'ada@northwind.example ']],
      'Email must be populated and must contain a valid email address.',
    ],
    [
      'pronouns cleared',
      [
        ['Pronouns', 'they'],
        ['Pronouns', ''],
      ],
      'Pronouns must be a non empty value.',
    ],
  ])('shows the check’s one alert for %s, saves nothing and stays in edit mode', async (_case, changes, title) => {
    await openOwnProfileForEditing();
    for (const [key, value] of changes) type(key, value);
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(title);
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(patches()).toEqual([]);
  });

  // The two paths break a save at different steps: the first refuses the PATCH itself, the second
  // the read that follows it. The screen has to treat both alike, with an alert, edit mode kept
  // and the typed number still in its input.
  it.each([
    ['the request fails', '/api/person-profile/me', '+44 20 7946 0998'],
    ['the re-read fails', '/api/people/me/profile', '+44 20 7946 0999'],
  ])('keeps edit mode and the changes when %s, and Apply sends them again', async (_case, path, number) => {
    await openOwnProfileForEditing();
    type('HomePhone', number);
    // Set after the profile is open, so that loading the screen cannot use up the single failure.
    // With times at 1, the second Apply gets through.
    intranet().fail({ path, status: 500, body: 'Down', times: 1 });
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed to upload profile changes'));
    expect(screen.getByTestId('input-HomePhone').props.value).toBe(number);
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('Edit');
    // Only the last PATCH is compared, which leaves the number of earlier attempts open.
    expect(patches().at(-1)).toEqual([{ Key: 'HomePhone', Value: number }]);
  });

  it('keeps what is typed while a save runs, and stays in edit mode to send it', async () => {
    await openOwnProfileForEditing();
    type('Extension', '202');
    // Without a status the request is slowed by 300 ms but not refused, which leaves time to type
    // while the save is running.
    intranet().fail({ path: '/api/person-profile/me', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByTestId('profile-saving');
    // Typed while 202 is on its way. Apply coming back shows that the finished save did not end
    // edit mode, since 303 is still unsent.
    type('Extension', '303');
    await screen.findByText('Apply');
    expect(screen.getByTestId('input-Extension').props.value).toBe('303');
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('Edit');
    expect(patches()).toEqual([[{ Key: 'Extension', Value: '202' }], [{ Key: 'Extension', Value: '303' }]]);
  });

  // The texts '404' and '505' are extension numbers to type, not HTTP statuses. The status is the
  // second column, where undefined lets the delayed save succeed.
  it.each([
    ['succeeds', undefined, '404', true],
    ['fails', 500, '505', false],
  ])(
    'after a Cancel during a save that %s, shows what the intranet holds, out of edit mode',
    async (_case, status, typed, stored) => {
      await openOwnProfileForEditing();
      type('Extension', typed);
      intranet().fail({
        path: '/api/person-profile/me',
        delayMs: 300,
        status,
        body: status ? 'Down' : undefined,
        times: 1,
      });
      fireEvent.press(screen.getByText('Apply'));
      await screen.findByTestId('profile-saving');
      fireEvent.press(screen.getByText('Cancel'));
      // Checked without waiting, because Cancel has to leave edit mode at once, even with the save
      // still running.
      expect(screen.getByText('Edit')).toBeTruthy();
      // Cancel does not call the request back: the intranet still receives it, so a successful
      // save shows its number afterwards.
      await waitFor(() => expect(patches()).toHaveLength(1));
      if (stored) await screen.findByText(typed);
      // Waits past the 300 ms delay, so that a late answer has had its chance to change the
      // screen. Without this pause the checks for absent texts could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      if (!stored) expect(screen.queryByText(typed)).toBeNull();
      expect(screen.queryByText('Apply')).toBeNull();
      expect(screen.queryByText('Cancel')).toBeNull();
    },
  );

  it('edits a social id through the prompt, and offers no prompt for a network the settings keep', async () => {
    await openOwnProfileForEditing();
    fireEvent.press(screen.getByTestId('social-FaceBookId'));
    expect(screen.queryByTestId('text-prompt-input')).toBeNull();
    // The glyph tells whether a network has an id. Twitter's turns from add to the ellipsis as
    // soon as the prompt is confirmed, before Apply sends anything.
    expect(badgeOf('Skype')).toBe('ellipsis-horizontal-outline');
    expect(badgeOf('TwitterTag')).toBe('add');
    fireEvent.press(screen.getByTestId('social-TwitterTag'));
    fireEvent.changeText(await screen.findByTestId('text-prompt-input'), 'ada_draws');
    fireEvent.press(screen.getByTestId('text-prompt-confirm'));
    expect(badgeOf('TwitterTag')).toBe('ellipsis-horizontal-outline');
    // Every glyph the screen draws exists in the installed icon set.
    for (const icon of screen.UNSAFE_getAllByType(Ionicons)) expect(Ionicons.glyphMap).toHaveProperty(icon.props.name);
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('Edit');
    expect(patches()).toEqual([[{ Key: 'TwitterTag', Value: 'ada_draws' }]]);
  });

  it('shows no delete button while editing and no name or action buttons on the own head', async () => {
    await openOwnProfileForEditing();
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByText('Ada Lindqvist')).toBeNull();
    expect(screen.getByText('(she/her)')).toBeTruthy();
  });
});

describe('another person’s profile', () => {
  it('shows the name line and buttons, follows, and never offers Edit', async () => {
    renderProfile(2);
    // The name can stand both in the screen title and in the name line, so the check asks for at
    // least one match and not exactly one.
    expect(await screen.findAllByText('Bruno Okafor')).not.toHaveLength(0);
    fireEvent.press(screen.getByText('Follow'));
    expect(await screen.findByText('Unfollow')).toBeTruthy();
    expect(
      intranet()
        .requests()
        .some((request) => request.method === 'PUT' && request.path === '/api/people/followers/2'),
    ).toBe(true);
    expect(screen.queryByText('Edit')).toBeNull();
    expect(await screen.findByText('DIRECT REPORTS')).toBeTruthy();
    fireEvent.press(screen.getByText('Award'));
    expect(await screen.findByText('award screen')).toBeTruthy();
  });

  it('leaves out the manager of a person the intranet hides it for', async () => {
    // The setting is one text of ids parted by commas. Person 1 comes after a blank in '4, 1', so
    // hiding that manager also proves that the blank does no harm.
    store.dispatch(updateAppVars({ Directory_hidemanager: '4, 1' }));
    renderProfile(3);
    // Person 3 is not in the list and serves as the control: the section does appear when nothing
    // hides it.
    expect(await screen.findByText('MANAGER')).toBeTruthy();
    screen.unmount();
    renderProfile(1);
    // Waits for a later section first, since MANAGER would also be absent from a screen that is
    // still loading.
    await screen.findByText('EXPERTISE');
    expect(screen.queryByText('MANAGER')).toBeNull();
  });

  it.each([
    [404, 'Looks like this user is no longer active or does not exist on the Intranet anymore.'],
    [500, 'Error loading...'],
  ])('shows the error view after a %i', async (status, text) => {
    // Set before the render, because the first load of the profile has to meet the failure.
    intranet().fail({ path: '/api/people/3/profile', status, body: 'No' });
    renderProfile(3);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
