/*
 * Checks how the facet list pages, narrows and orders its chips. Each test renders the list with
 * made-up facets, then reads the chips back from their test ids, which carry the facet names in
 * the order drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Facet } from '../../../app/people/records';
import { useLanguage } from '../../../../test/localisation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FacetList } from './FacetList';

/**
 * The given fields are spread last, so they replace the defaults of count 1 and not selected.
 */
const facet = (Name: string, fields: Partial<Facet> = {}): Facet => ({ Name, Count: 1, Selected: false, ...fields });
const chips = () => screen.queryAllByTestId(/^facet-/).map((chip) => chip.props.testID.slice('facet-'.length));

// The tests find the button by its English text, "Show more".
beforeAll(() => useLanguage('en'));

function renderList(facets: Facet[], selectedFirst: boolean) {
  const onFacetPress = jest.fn();
  renderWithProviders(
    <FacetList
      facets={facets}
      placeholder="Type to search..."
      selectedFirst={selectedFirst}
      onFacetPress={onFacetPress}
    />,
  );
  return onFacetPress;
}

const seven = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'].map((name) => facet(name));

test('shows five facets, then five more for each "Show more", until all are shown', () => {
  renderList(seven, false);
  expect(chips()).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
  fireEvent.press(screen.getByText('Show more'));
  // The second step allows ten, but there are only seven, so all are shown and the button goes.
  expect(chips()).toHaveLength(7);
  expect(screen.queryByText('Show more')).toBeNull();
});

// 'Design' and 'Finance' hold the text only in their display names and must drop out; 'Studio Ops'
// holds it in its name.
test('the text narrows by name without regard to case, never by display name', () => {
  const onFacetPress = renderList(
    [
      facet('Design', { DisplayName: 'Studio' }),
      facet('Studio Ops'),
      facet('Finance', { DisplayName: 'studio money' }),
    ],
    false,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Type to search...'), 'STUDIO');
  expect(chips()).toEqual(['Studio Ops']);
  fireEvent.press(screen.getByText('Studio Ops'));
  expect(onFacetPress).toHaveBeenCalledWith(expect.objectContaining({ Name: 'Studio Ops' }));
});

// The chosen facets do not use up the five places: 2 chosen and 5 of the 8 others make 7 chips.
// One press adds the remaining 3, which makes 10.
test('with the chosen facets first, they stay whatever the text, and five others follow', () => {
  const facets = [
    ...['b1', 'b2', 'b3', 'b4'].map((name) => facet(name)),
    facet('chosen1', { Selected: true }),
    ...['b5', 'b6', 'b7', 'b8'].map((name) => facet(name)),
    facet('chosen2', { Selected: true }),
  ];
  renderList(facets, true);
  expect(chips()).toEqual(['chosen1', 'chosen2', 'b1', 'b2', 'b3', 'b4', 'b5']);
  fireEvent.press(screen.getByText('Show more'));
  expect(chips()).toHaveLength(10);
  expect(screen.queryByText('Show more')).toBeNull();

  // No name holds this text, so only the chosen facets are left.
  fireEvent.changeText(screen.getByPlaceholderText('Type to search...'), 'nothing');
  expect(chips()).toEqual(['chosen1', 'chosen2']);
});
