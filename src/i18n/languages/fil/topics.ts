export const topics = {
  outOfTopics: 'Naku! Mukhang naubusan na tayo ng mga topic!',
  noPages:
    'Mukhang wala pang nilalamang maibabahagi sa inyo sa ngayon - subukang mag-subscribe sa mga bagong topic o bumalik mamaya.',
  noTopicSubscriptions:
    'Hindi ka pa naka-subscribe sa anumang topic. Maghanap ng mga topic na ifo-follow sa "Available" o sa "Mga Iminumungkahing Topic"',
  noMoreSuggestions: 'Wala kaming suggestion para sa iyo sa ngayon. Check ulit mamaya.',
  issueSubscribingToTopic: 'Nagkaproblema sa pag-subscribe sa topic na ito',
  issueSubscribingToTopicBody: 'Subukan ulit',
  pagesSectionTitle: 'Mga Pinakabagong Pahina',
  issueHasOccuredWhenLoadingTopicsTitle: 'Nagka-error sa pag-load',
  issueHasOccuredWhenLoadingTopicsBody: 'Nagkaproblema sa pag-load ng mga topic at ng naka-subscribe na nilalaman',
  suggestedTopics: 'Mga Iminumungkahing Topic',
  emptyStateTitle: 'Mukhang wala pang naka-configure na mga topic ang iyong intranet',
  emptyStateBody:
    'Tinutulungan ka ng mga topic na sundan ang nilalamang mahalaga sa iyo. Hilingin sa administrator ng iyong intranet na mag-set up ng mga topic, at lalabas sa iyong feed ang mga pinakabagong pahina tungkol sa mga ito.',
  subscribed: 'Naka-subscribe',
  available: 'Available pa',
};
