/**
 * Inuktitut texts in Latin letters about topics, covering empty states, failures and section
 * labels. The sentence in noTopicSubscriptions must repeat available and suggestedTopics to the
 * letter between straight quotes, as the rules tie the three together. The dash in noPages and the
 * join in "intranet−si" are both the minus sign U+2212, counted once for each text, so a hyphen
 * typed instead would not match. Only outOfTopics opens with a capital, from the English "Oops!".
 */
export const topics = {
  outOfTopics: 'Oops! takunnaqtuq pijjutiqannginnarivugut!',
  noPages:
    'takunnaqtuq maannakkut imaqanngittuq ilinnut amiqqaaqatigijaksamik − uuktulutit nutaanut pijjutinut atiqsiurlutit uvvaluunniit kingulliani utirlutit.',
  noTopicSubscriptions:
    'suli pijjutinut atiqsiunngittutit. pijjutinik malikkaksanik nanisilutit ukunani "atuinnaqtut" uvvaluunniit "uqaujjiutigijaujut pijjutiit"',
  noMoreSuggestions: 'maannakkut uqaujjiutiksaqanngittugut ilinnut. kingulliani qimirruaqqilutit.',
  issueSubscribingToTopic: 'ajurnarniqaqtuq uumunga pijjutimut atiqsiurnirmi',
  issueSubscribingToTopicBody: 'uuktuqqilaurit',
  pagesSectionTitle: 'nutaaqpaat quppirnait',
  issueHasOccuredWhenLoadingTopicsTitle: 'takuksautitsinirmi kukkuniqaqtuq',
  issueHasOccuredWhenLoadingTopicsBody: 'ajurnarniqaqtuq pijjutinik atiqsiuqtatinniglu imaanik takuksautitsinirmi',
  suggestedTopics: 'uqaujjiutigijaujut pijjutiit',
  emptyStateTitle: 'intranet−si suli pijjutiqanngittuq aaqqiksimajunik',
  emptyStateBody:
    'pijjutiit ikajuqtut malilutit imaanik pimmarigijatinnik. apirilugu ilukiaqqivimmi aulattijit pijjutinik aaqqiksuiqullugu, nutaaqpaallu quppirnait taikkunani piviksanni takuksauniaqtut.',
  subscribed: 'atiqsiuqtatit',
  available: 'atuinnaqtut',
};
