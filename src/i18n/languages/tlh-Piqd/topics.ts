/**
 * Words the topics screen in pIqaD: its empty states, its subscription and loading errors, and its
 * section labels. The pack's rules list no text as differing from tlh-Latn, so a change to the
 * Latin-script wording of a key has to be carried over here as well.
 */
export const topics = {
  outOfTopics: '!   !',
  noPages: '         ',
  noTopicSubscriptions: '      ""  " " ',
  noMoreSuggestions: '       ',
  issueSubscribingToTopic: '  ',
  issueSubscribingToTopicBody: ' ',
  pagesSectionTitle: ' ',
  issueHasOccuredWhenLoadingTopicsTitle: '  ',
  issueHasOccuredWhenLoadingTopicsBody: '     ',
  suggestedTopics: ' ',
  emptyStateTitle: '     ',
  emptyStateBody:
    '                  ',
  subscribed: '',
  available: '',
};
