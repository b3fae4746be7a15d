/**
 * Faroese wording for following topics: empty lists, suggestions, subscription and loading
 * failures, and section headings. noTopicSubscriptions quotes the values of available and
 * suggestedTopics exactly, as "Available" and "Suggested Topics". Translating or renaming either
 * heading therefore means changing the same words inside that sentence, or readers are sent to a
 * section they cannot find. The subscription and loading failures each come as a short line plus a
 * body that should stay consistent with each other.
 */
export const topics = {
  outOfTopics: 'Oops! Tað sær út til, at vit hava ikki fleiri topics!',
  noPages:
    'Tað sær út til, at einki innihald er at deila við teg/tykkum júst nú - royn/roynið at melda teg/tykkum til nýggj evni, ella kom/komið aftur seinni.',
  noTopicSubscriptions:
    'Tú/tit hevur/hava ikki meldað teg/tykkum til nøkur evni enn. Finn/finnið evni at fylgja undir "Available" ella "Suggested Topics"',
  noMoreSuggestions: 'Vit hava ongi uppskot til tín/tykkara júst nú. Kanna/kannið aftur seinni.',
  issueSubscribingToTopic: 'Tað kom ein trupulleiki, tá ið vit royndu at melda teg/tykkum til hetta evnið.',
  issueSubscribingToTopicBody: 'Royn/roynið vinarliga aftur.',
  pagesSectionTitle: 'Latest Pages',
  issueHasOccuredWhenLoadingTopicsTitle: 'Error við innlesing.',
  issueHasOccuredWhenLoadingTopicsBody:
    'Tað kom ein trupulleiki við at heinta evni og innihald, sum tú/tit fylgir/fylgja.',
  suggestedTopics: 'Suggested Topics',
  emptyStateTitle: 'Tað sær út til, at intranetið hjá tær/tykkum enn ikki hevur nøkur evni sett upp.',
  emptyStateBody:
    'Topics hjálpa tær/tykkum at fylgja tí innihaldinum, sum tú/tit hevur/hava áhuga fyri. Bið/biðið intranet-umsitaran um at seta evni upp, so verða nýggjastu síðurnar um tey vístar í feed tínum/tykkara.',
  subscribed: 'Subscribed',
  available: 'Available',
};
