/*
 * Renders both components in a signed-in screen, presses what a user would press and checks the
 * visible text, the route reached and the calls to a mocked translation function. The language is
 * set within the translation tests, since the target depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { useLanguage as setLanguage } from '../../../../test/localisation';
import { withSignedInDemoIntranet } from '../../../../test/session';
import { LikeAndCommentStats } from './LikeAndCommentStats';
import { TranslatableText } from './TranslatableText';

withSignedInDemoIntranet();

/**
 * Ids follow the position and start at 2, so "Anna" in first place is person 2, which the profile
 * test relies on.
 */
const likers = (...names: string[]) => names.map((PersonName, index) => ({ PersonId: index + 2, PersonName }));

describe('LikeAndCommentStats', () => {
  // The like count stays 1 in each row to show that the ending depends on the list's length: six
  // likers give four names and 6 - 4 = 2 others.
  it.each([
    [likers('Anna'), 'Anna likes this'],
    [likers('Anna', 'Ben', 'Carl'), 'Anna, Ben, Carl like this'],
    [likers('Anna', 'Ben', 'Carl', 'Dora', 'Emil', 'Fay'), 'Anna, Ben, Carl, Dora and 2 others like this'],
  ])('names the first four likers: %#', async (likedBy, line) => {
    await renderSignedInScreen(() => <LikeAndCommentStats numberOfLikes={1} numberOfComments={0} likedBy={likedBy} />);
    expect(screen.getByText('1 Likes • 0 Comments')).toBeOnTheScreen();
    expect(screen.getByTestId('likers')).toHaveTextContent(line);
  });

  // Both inputs reach LikersLine as an empty list, for which it renders nothing, so even the test
  // id is absent.
  it.each([[undefined], [[]]])('shows no likers line for %j', async (likedBy) => {
    await renderSignedInScreen(() => <LikeAndCommentStats numberOfLikes={0} numberOfComments={2} likedBy={likedBy} />);
    expect(screen.queryByTestId('likers')).toBeNull();
  });

  it('opens a liker’s profile through the content router', async () => {
    const { currentRoute } = await renderSignedInScreen(() => (
      <LikeAndCommentStats numberOfLikes={1} numberOfComments={0} likedBy={likers('Anna')} />
    ));
    fireEvent.press(screen.getByText('Anna'));
    // The path "/person/2" carries the id as text, but the route must hold it as the number 2.
    expect(currentRoute()).toMatchObject({ name: 'PersonProfile', params: { personId: 2 } });
  });
});

describe('TranslatableText', () => {
  // A null target means that no link may appear: both codes English, the same language, no offer
  // from the source, or an empty source code. The "en" row also checks that plain English is
  // requested as "en-GB".
  it.each([
    ['en', 'en-US', true, null],
    ['de', 'de', true, null],
    ['fr', 'de', false, null],
    ['fr', 'de', true, 'fr'],
    ['en', 'de', true, 'en-GB'],
    ['fr', '', true, null],
  ])(
    'app in %s, text in %s, offered %s: the translation target is %s',
    async (app, source, offerTranslation, target) => {
      const getTranslation = jest.fn(async () => 'Übersetzt');
      await renderSignedInScreen(() => (
        <TranslatableText
          source={{ text: '<p>Original</p>', sourceLanguageCode: source, offerTranslation }}
          getTranslation={getTranslation}
        />
      ));
      // The language changes after the first render, so the component has to take its target from
      // the current language when it renders again.
      await act(() => setLanguage(app));
      await screen.findByText('Original');
      if (!target) {
        expect(screen.queryByText('Show translation')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByText('Show translation'));
      await screen.findByText('Übersetzt');
      expect(getTranslation).toHaveBeenCalledWith(source, target);
    },
  );

  it('keeps the translation it fetched, and leaves the original when fetching fails', async () => {
    // Only the first call fails; each later one gives the same translation.
    const getTranslation = jest.fn().mockRejectedValueOnce(new Error('Offline')).mockResolvedValue('Traduit');
    await renderSignedInScreen(() => (
      <TranslatableText
        source={{ text: 'Original', sourceLanguageCode: 'de', offerTranslation: true }}
        getTranslation={getTranslation}
      />
    ));
    await act(() => setLanguage('fr'));
    await screen.findByText('Original');
    // The async act lets the rejected promise settle, so the spinner must be gone already when the
    // next line looks for it.
    await act(async () => fireEvent.press(screen.getByText('Show translation')));
    expect(screen.queryByTestId('translating')).toBeNull();
    expect(screen.getByText('Original')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Show translation')));
    await screen.findByText('Traduit');
    fireEvent.press(screen.getByText('Show original'));
    await screen.findByText('Original');
    fireEvent.press(screen.getByText('Show translation'));
    await screen.findByText('Traduit');
    // Two calls in all, the failed one and its retry. The last "Show translation" adds none, as
    // the kept text is used.
    expect(getTranslation.mock.calls).toEqual([
      ['de', 'fr'],
      ['de', 'fr'],
    ]);
  });

  it('keeps the text it was first shown with', async () => {
    // A placeholder until Changing renders and puts its state setter here, which lets the test
    // change the prop from outside.
    let changeText: (text: string) => void = () => undefined;
    function Changing() {
      const [text, setText] = useState('First');
      changeText = setText;
      return <TranslatableText source={{ text }} getTranslation={async () => ''} />;
    }
    await renderSignedInScreen(Changing);
    await screen.findByText('First');
    await act(async () => changeText('Second'));
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
  });
});
