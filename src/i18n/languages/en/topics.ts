/**
 * Provides the English wording for topic subscriptions and their latest pages. The
 * noTopicSubscriptions text quotes "Available" and "Suggested Topics", which are the values of
 * available and suggestedTopics in this same table, so renaming either label means editing the
 * sentence too. Separate texts tell apart a user without subscriptions, subscriptions without
 * content, and an intranet where no topics are configured; only the last sends the user to the
 * administrator.
 */
export const topics = {
  outOfTopics: "Oops! Looks like we're all out of topics!",
  noPages:
    'It looks like there is no content to share with you right now - try subscribing to new topics or come back later.',
  noTopicSubscriptions:
    'You have not subscribed to any topics yet. Find topics to follow under "Available" or "Suggested Topics"',
  noMoreSuggestions: 'We have no suggestions for you right now. Check back later.',
  issueSubscribingToTopic: 'There was an issue with subscribing to this topic',
  issueSubscribingToTopicBody: 'Please try again',
  pagesSectionTitle: 'Latest Pages',
  issueHasOccuredWhenLoadingTopicsTitle: 'Loading error has occurred',
  issueHasOccuredWhenLoadingTopicsBody: 'There was an issue when loading topics and subscribed content',
  suggestedTopics: 'Suggested Topics',
  emptyStateTitle: 'Looks like your intranet has no topics configured yet',
  emptyStateBody:
    'Topics help you follow the content you care about. Ask your intranet administrator to set up topics, and the latest pages on them will show in your feed.',
  subscribed: 'Subscribed',
  available: 'Available',
};
