/**
 * Inuinnaqtun texts for browsing topics and subscribing to them. noTopicSubscriptions quotes two
 * labels exactly as available and suggestedTopics hold them, "Piyunnaqtut" and "Pitquyauyut
 * Uqauhiriyakhat", so those three texts change together. Failures come as title and body pairs,
 * one for subscribing to a topic and one for loading. emptyStateBody is double-quoted because of
 * the apostrophe inside it, and it sends the user to the administrator, since a user without
 * topics to choose from cannot subscribe.
 */
export const topics = {
  outOfTopics: 'Oops! Uqauhiriyakhaqaqtuqangittutut ittugut!',
  noPages:
    'Tadjainnaq iluqaqtuqangittutut ittuq ilinnut takutittakhamik - nutaanut uqauhiriyakhanut atiliuqlutin uuktuguk uvaluunniit kinguagut utiqit.',
  noTopicSubscriptions:
    'Hulii uqauhiriyakhanut atiliuqhimangittutit. Uqauhiriyakhat malikhakhat nanihigit ukunani "Piyunnaqtut" uvaluunniit "Pitquyauyut Uqauhiriyakhat"',
  noMoreSuggestions: 'Pitquyaqangittugut ilinnut tadjainnaq. Kinguagut qimirrurit.',
  issueSubscribingToTopic: 'Ayurnaqtuqaqtuq uqauhiriyakhamut uumunga atiliuqtillutit',
  issueSubscribingToTopicBody: 'Uuktuqqilaurit',
  pagesSectionTitle: 'Nutaanirpaat Makpiraat',
  issueHasOccuredWhenLoadingTopicsTitle: 'Tammaqhiniqaqtuq nuiqtittillugit',
  issueHasOccuredWhenLoadingTopicsBody: 'Ayurnaqtuqaqtuq uqauhiriyakhat atiliuqtavillu iluqaqtut nuiqtillugit',
  suggestedTopics: 'Pitquyauyut Uqauhiriyakhat',
  emptyStateTitle: 'Havakviup ikiaqqivia uqauhiriyakhaqangittutut ittuq hulii',
  emptyStateBody:
    "Uqauhiriyakhat ikayuqtaatit iluqaqtunik pilimmaghivagiyannik malikhaqlutin. Havakviup ikiaqqiviata aulattiyia apiriguk uqauhiriyakhanik aaqqikhi'laqqullugu, nutaanirpaallu makpiraat tuhagakhavinni nuiyukhat.",
  subscribed: 'Atiliuqhimayutit',
  available: 'Piyunnaqtut',
};
