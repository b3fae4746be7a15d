/*
 * Checks where the two kinds of chip put their sign in a right-to-left layout. The direction is
 * set before the components are loaded with require; import statements would be hoisted above that
 * call and load them before the direction is set.
 */
import { startInRightToLeftLayout } from '../../../../test/layoutDirection';

startInRightToLeftLayout();

const { renderWithProviders } =
  require('../../../../test/renderWithProviders') as typeof import('../../../../test/renderWithProviders');
const { SuggestionTopicItem } = require('./SuggestionTopicItem') as typeof import('./SuggestionTopicItem');
const { TopicsSheetItem } = require('./TopicsSheetItem') as typeof import('./TopicsSheetItem');

it('a suggestion reads its topic before the "+", and a sheet chip keeps its prefix first', () => {
  const { getByText } = renderWithProviders(
    <>
      <SuggestionTopicItem topic={{ Topic: 'Safety', PeopleSubscribed: 4 }} />
      <TopicsSheetItem prefix="-" topicName="Design" subscriptionAction={async () => undefined} />
    </>,
  );
  expect(getByText('Safety +')).toBeOnTheScreen();
  expect(getByText('- Design')).toBeOnTheScreen();
});
