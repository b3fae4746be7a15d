/*
 * Tests the mention search at two levels: the request and the reading of its rows, then the popup
 * that shows them under a keyword. Both run against the signed-in demo intranet, whose request log
 * tells which searches were really sent and whose failures and delays are set per test. The popup
 * tests drive a small host that stands in for the text input: pressing one of its words sets the
 * keyword, and the popup reacts to that prop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { withSignedInDemoIntranet } from '../../../../test/session';
import {
  MENTION_FILTER_TYPES,
  mentionChoiceOf,
  performMentionsSearch,
  type MentionChoice,
} from '../../api/mentionSearch';
import { MentionsPopup } from './MentionsPopup';

const intranet = withSignedInDemoIntranet();
/**
 * Reads the log afresh at each call, so a count taken later in a test includes the searches sent
 * since.
 */
const searches = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/api/mention');

describe('performMentionsSearch', () => {
  it('asks for the term and the sixteen filter types, and reads the rows', async () => {
    const answer = await performMentionsSearch('ada');
    expect(searches().map((request) => Object.fromEntries(request.query))).toEqual([
      { searchTerm: 'ada', filterTypes: MENTION_FILTER_TYPES.join(',') },
    ]);
    expect(MENTION_FILTER_TYPES).toHaveLength(16);
    expect(answer.SearchResults.map((row) => row.Name)).toEqual(['Ada Lindqvist', "Ada Lindqvist's blog"]);
    expect(answer).toHaveProperty('TotalResults', 2);
  });

  it('fails when the answer holds no SearchResults', async () => {
    // Status 200 with the wrong shape: the search must reject because of the missing field, not
    // because of the status, and the error must quote both the body and the full address.
    intranet().fail({ path: '/api/mention', status: 200, body: '{"Results":[]}' });
    await expect(performMentionsSearch('ada')).rejects.toThrow(
      /^Error with api\. Received \{"Results":\[\]\} from http:.*\/api\/mention\?searchTerm=ada&filterTypes=Person%2CDocument.* with status 200$/,
    );
  });

  it.each([
    ['a type of two words', { ID: '42', Type: 'Forum Discussion', Name: 'Slots' }, 'ForumDiscussion:42'],
    ['a blog, by its owner', { ID: '99', Type: 'Blog', Name: 'B', Entity: '{"Owner":{"PersonID":7}}' }, 'Blog:7'],
    ['a blog whose entity is not JSON', { ID: '99', Type: 'Blog', Name: 'B', Entity: 'not json' }, undefined],
    ['a blog without an owner', { ID: '99', Type: 'Blog', Name: 'B', Entity: '{"Owner":null}' }, undefined],
    ['another type whose entity is not JSON', { ID: '5', Type: 'Team', Name: 'T', Entity: 'oops' }, 'Team:5'],
  ])('makes the mention choice of %s', (_case, row, id) => {
    // The optional chaining lets one assertion cover both outcomes: a row that can't be mentioned
    // gives no choice, so its id reads as undefined. The blog rows show that their own ID 99 is
    // not used; the id comes from the owner, 7.
    expect(mentionChoiceOf(row)?.id).toBe(id);
  });
});

/** The popup under a keyword that the test types, as the input hands it over. */
function PopupHost({ onChoice }: { onChoice: (choice: MentionChoice) => void }) {
  const [keyword, setKeyword] = useState('');
  return (
    <>
      {['a', 'ad', 'ada', 'dep', 'des'].map((word) => (
        <Text key={word} onPress={() => setKeyword(word)}>
          type {word}
        </Text>
      ))}
      <MentionsPopup
        keyword={keyword}
        textInput={`@${keyword}`}
        textSelectionFocusLength={0}
        onSuggestionPress={onChoice}
      />
    </>
  );
}

describe('MentionsPopup', () => {
  it('searches from two characters on, shows the rows and hands a tapped one over', async () => {
    const onChoice = jest.fn();
    await renderSignedInScreen(() => <PopupHost onChoice={onChoice} />);
    fireEvent.press(screen.getByText('type a'));
    // Lets pending effects run, so that the zero below means no search was sent rather than not
    // sent yet.
    await act(async () => undefined);
    expect(searches()).toHaveLength(0);
    expect(screen.queryByTestId('mentions-popup')).toBeNull();

    fireEvent.press(screen.getByText('type dep'));
    expect(await screen.findByText('Depot Safety')).toBeOnTheScreen();
    // JobTitle null: the second line is the OrgLabel.
    expect(screen.getByText('2 members')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Depot Safety'));
    expect(onChoice).toHaveBeenCalledWith({ id: 'Team:12', name: 'Depot Safety' });
    expect(screen.queryByTestId('mentions-popup')).toBeNull();
  });

  it('shows only the newest keyword’s rows, and none once the keyword is too short', async () => {
    await renderSignedInScreen(() => <PopupHost onChoice={jest.fn()} />);
    // Only one answer is held back, the one for "des". The answer for "dep" overtakes it, so the
    // late rows arrive while a newer keyword stands.
    intranet().fail({ path: '/api/mention', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('type des'));
    fireEvent.press(screen.getByText('type dep'));
    expect(await screen.findByText('Depot Safety')).toBeOnTheScreen();
    // 400 ms outlasts the delay of 300 ms; without the wait the test would pass before the stale
    // answer had come in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Design Guild')).toBeNull();

    intranet().fail({ path: '/api/mention', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('type ada'));
    fireEvent.press(screen.getByText('type a'));
    // The three are "des", "dep" and "ada"; "a" is too short to be sent. The slow "ada" answer
    // then lands after the keyword has shrunk and must not open the popup.
    await waitFor(() => expect(searches()).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('mentions-popup')).toBeNull();
  });
});
