/*
 * Checks which asset a person's picture requests and how the head of a profile prints its texts.
 * Each test renders with the test providers and lets the picture's load settle before it asserts.
 * The picture cases read the props handed to `AsyncImage` instead of looking for an image, and run
 * through the substitute picture that an application variable can name for asset 0.
 */
import { act, screen } from '@testing-library/react-native';
import { updateAppVars } from '../../app/store/slices/applicationVariables';
import { Images } from '../../images/Images';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { ProfileAsyncImage } from './ProfileAsyncImage';
import { ProfileTopInfo } from './ProfileTopInfo';

import { AsyncImage } from '../../components/Reusable/AsyncImage';

/** The asset the picture asks for, before anything loads. */
// No tenant is chosen, so every picture's load fails at once; each test lets that outcome settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Finds the inner component by its type, which throws unless exactly one is rendered.
 */
const asked = () => screen.UNSAFE_getByType(AsyncImage).props;

describe('a person’s picture', () => {
  // The variable is text, so '900' has to come out as the number 900, while '0' and 'none' leave
  // the request at 0. It counts for asset 0 alone: asset 101 and an absent asset pass through
  // unchanged.
  it.each([
    { case: 'an asset of its own', assetId: 101, variable: '900', shows: 101 },
    { case: 'asset 0, with the intranet’s picture for people without one', assetId: 0, variable: '900', shows: 900 },
    { case: 'asset 0, without that picture', assetId: 0, variable: undefined, shows: 0 },
    { case: 'asset 0, with that picture set to 0', assetId: 0, variable: '0', shows: 0 },
    { case: 'asset 0, with a variable that is no number', assetId: 0, variable: 'none', shows: 0 },
    { case: 'no asset', assetId: undefined, variable: '900', shows: undefined },
  ])('with $case asks for asset $shows, falling back to the default person', async ({ assetId, variable, shows }) => {
    const store = createTestStore();
    // Without a variable nothing is dispatched, so that case runs on the store's initial state.
    if (variable !== undefined) store.dispatch(updateAppVars({ Media_PersonNoAsset: variable }));
    renderWithProviders(<ProfileAsyncImage assetId={assetId} />, { store });
    await settle();
    expect(asked()).toMatchObject({ assetId: shows, size: 5, defaultImage: Images.person });
  });
});

describe('the head of a profile', () => {
  const person = { AssetId: 101, FullName: 'Ada Lindqvist', Pronouns: 'she/her', JobTitle: 'Product Designer' };

  it('shows the name, the pronouns in brackets and the job title', async () => {
    renderWithProviders(<ProfileTopInfo personProfile={person} />);
    await settle();
    expect(screen.getByText('Ada Lindqvist')).toBeTruthy();
    expect(screen.getByText('(she/her)')).toBeTruthy();
    expect(screen.getByText('Product Designer')).toBeTruthy();
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('leaves out pronouns and job title that are %s', async (_case, value) => {
    renderWithProviders(<ProfileTopInfo personProfile={{ ...person, Pronouns: value, JobTitle: value }} />);
    await settle();
    // No opening bracket anywhere means that the whole pronouns line is gone, not just its text.
    expect(screen.queryByText(/\(/)).toBeNull();
    expect(screen.queryByText('Product Designer')).toBeNull();
    expect(screen.getByText('Ada Lindqvist')).toBeTruthy();
  });
});
