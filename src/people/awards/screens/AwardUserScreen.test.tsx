/*
 * Runs the award screen against a demo intranet and checks what it shows and which requests it
 * sends. Each test sets the application variables in the store, opens the screen above a
 * PersonProfile route and works it through its test ids. A successful award is recognised by
 * PersonProfile coming to the front, and its content by the recorded PUT requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { updateAppVars } from '../../../app/store/slices/applicationVariables';
import { store } from '../../../app/store/store';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { withSignedInDemoIntranet } from '../../../../test/session';
import { AwardUserScreen } from './AwardUserScreen';

const intranet = withSignedInDemoIntranet();

/**
 * Set by openAward, so frontRoute can be used only after the screen has been opened.
 */
let rendered: Awaited<ReturnType<typeof renderSignedInScreen>>;
/** The route in front, with its parameters. */
const frontRoute = () => {
  const route = rendered.currentRoute();
  return { name: route?.name, params: route?.params };
};

const pointsVars = { Rewards_AllowRewardPointstobeGiven: '1', Rewards_AllowRewardsWithoutPoints: '0' };
// The store is shared by the tests, and some of them switch a variable, so the usual values are
// put back before each one.
beforeEach(() => store.dispatch(updateAppVars(pointsVars)));

/**
 * Holds refused awards too, since it filters by method and path and not by the answer.
 */
const awards = () =>
  intranet()
    .requests()
    .filter((request) => request.method === 'PUT' && request.path.endsWith('/reward/award'));

async function openAward(personId: number) {
  rendered = await renderSignedInScreen(AwardUserScreen, {
    name: 'AwardUser',
    initialParams: { personProfile: null, personId },
    beneath: 'PersonProfile',
  });
}

const giveButton = () => screen.getByTestId('award-give');
/**
 * A button without a disabled state counts as enabled.
 */
const isEnabled = () => !giveButton().props.accessibilityState?.disabled;

// The notice is expected right after opening, with no wait for a profile, because this check comes
// before the loading one.
test('awards switched off show the notice, whoever the person is', async () => {
  store.dispatch(updateAppVars({ ...pointsVars, Rewards_AllowRewardPointstobeGiven: '0' }));
  await openAward(3);
  expect(screen.getByText(/Rewards and recognition feature is currently disabled/)).toBeOnTheScreen();
});

// Whether the person is oneself can be told only by comparing both profile ids, so the spinner has
// to come first.
test('for oneself: a spinner until both profiles are known, then the notice', async () => {
  await openAward(1);
  expect(screen.getByTestId('award-loading')).toBeOnTheScreen();
  expect(await screen.findByText(/To give an award to someone, please visit their profile/)).toBeOnTheScreen();
});

test('gives points once however often Award is pressed, closes, tells of it, and the allowance drops', async () => {
  const toast = jest.spyOn(Toast, 'show');
  await openAward(3);
  expect(await screen.findByText('You have 50 remaining to give')).toBeOnTheScreen();
  expect(screen.getByText('Amount to give Chiara')).toBeOnTheScreen();
  // The form starts with the amount '0' and no reason, and either of these alone keeps the button
  // disabled.
  expect(isEnabled()).toBe(false);

  fireEvent.changeText(screen.getByTestId('award-amount'), '5');
  fireEvent.changeText(screen.getByTestId('award-reason'), 'For the depot signs');
  // Without focus and with nothing chosen, no chips are drawn to press.
  fireEvent(screen.getByTestId('award-category-search'), 'focus');
  fireEvent.press(await screen.findByTestId('category-7'));
  fireEvent.press(screen.getByTestId('category-3'));
  expect(isEnabled()).toBe(true);

  // Three presses inside one act leave no finished render between them, so the guard in the hook
  // has to stop the second and third, not the look of the button.
  await act(async () => {
    fireEvent.press(giveButton());
    fireEvent.press(giveButton());
    fireEvent.press(giveButton());
  });
  await waitFor(() => expect(frontRoute().name).toBe('PersonProfile'));
  // The ids follow the order of the presses, 7 before 3, and Total is a number although the field
  // holds text.
  expect(awards().map((request) => request.body)).toEqual([
    '{"Total":5,"Reason":"For the depot signs","CategoryIds":[7,3]}',
  ]);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Your recognition has been given', type: 'success', position: 'bottom' }),
  );
  toast.mockRestore();

  // A new opening has to show the allowance after the award: 50 - 5 = 45.
  await rendered.open('AwardUser', { personProfile: null, personId: 3 });
  expect(await screen.findByText('You have 45 remaining to give')).toBeOnTheScreen();
});

// Against the allowance of 50, '51' is one too many. The other three would be in range as numbers,
// for instance '1e1' as 10, and fail for how they are written. The reason is filled in, so the
// amount alone decides.
test.each([
  ['more than the allowance', '51'],
  ['an exponent', '1e1'],
  ['a fraction', '2.5'],
  ['a leading space', ' 5'],
])('the amount keeps Award disabled for %s', async (_case, amount) => {
  await openAward(3);
  fireEvent.changeText(await screen.findByTestId('award-amount'), amount);
  fireEvent.changeText(screen.getByTestId('award-reason'), 'Thanks');
  expect(isEnabled()).toBe(false);
});

test('every line of a refusal shows in one toast, and the form stays to try again', async () => {
  // The body is JSON text, so its line break travels as the four characters \r\n, which the hook
  // splits on. The failure applies once, which lets the second try succeed.
  intranet().fail({
    method: 'PUT',
    path: '/api/people/3/reward/award',
    status: 400,
    body: JSON.stringify('Your allowance has changed.\r\nPlease reload.'),
    times: 1,
  });
  await openAward(3);
  fireEvent.changeText(await screen.findByTestId('award-amount'), '2');
  fireEvent.changeText(screen.getByTestId('award-reason'), 'Thanks');
  await act(async () => fireEvent.press(giveButton()));
  expect(await screen.findByText('Your allowance has changed.\nPlease reload.')).toBeOnTheScreen();
  expect(frontRoute().name).toBe('AwardUser');
  expect(screen.getByTestId('award-reason').props.value ?? 'Thanks').toBe('Thanks');

  // This press sends again only because the refusal released the sending guard. The two requests
  // counted below are the refused one and the accepted one.
  await act(async () => fireEvent.press(giveButton()));
  await waitFor(() => expect(frontRoute().name).toBe('PersonProfile'));
  expect(awards()).toHaveLength(2);
});

// The amount field is absent, so the amount keeps its initial '0', and a reason alone enables the
// button.
test('without points: no allowance or amount, a recognition reason, and Total 0', async () => {
  store.dispatch(updateAppVars({ ...pointsVars, Rewards_AllowRewardsWithoutPoints: '1' }));
  await openAward(4);
  expect(await screen.findByText('Reason for recognition')).toBeOnTheScreen();
  expect(screen.queryByTestId('award-allowance')).toBeNull();
  expect(screen.queryByTestId('award-amount')).toBeNull();
  fireEvent.changeText(screen.getByTestId('award-reason'), 'Thanks for the help');
  expect(isEnabled()).toBe(true);
  await act(async () => fireEvent.press(giveButton()));
  await waitFor(() => expect(awards()).toHaveLength(1));
  // No category was pressed, and the list is then sent empty, not left out.
  expect(JSON.parse(awards()[0].body)).toEqual({ Total: 0, Reason: 'Thanks for the help', CategoryIds: [] });
});

test('while searching categories, the chosen ones come first, then the others whose titles hold the text', async () => {
  await openAward(3);
  const search = await screen.findByTestId('award-category-search');
  fireEvent(search, 'focus');
  fireEvent.press(await screen.findByTestId('category-8'));
  // Upper case 'IN' has to match titles in any case. Category 8 leads because it is chosen, and 5
  // and 2 follow as matches.
  fireEvent.changeText(search, 'IN');
  const chips = () => screen.queryAllByTestId(/^category-\d+$/).map((chip) => chip.props.testID);
  expect(chips()).toEqual(['category-8', 'category-5', 'category-2']);

  // Unfocused, only the chosen ones stay.
  fireEvent(search, 'blur');
  // The other chips go only when the blur timer of 250 ms has run, hence the wait.
  await waitFor(() => expect(chips()).toEqual(['category-8']));
});
