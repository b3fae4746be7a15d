/**
 * Albanian texts for following topics: labels, empty states and failures. noTopicSubscriptions
 * directs the user to "Të disponueshme" and "Tema të sugjeruara", which repeat the values of
 * available and suggestedTopics word for word. Nothing in this object links them, so a change to
 * either label must be made in the sentence as well, or it names a label the user cannot find.
 */
export const topics = {
  outOfTopics: 'Oops! Duket se na mbaruan temat!',
  noPages:
    'Duket se për momentin nuk ka përmbajtje për të ndarë me ju - provoni të abonoheni në tema të reja ose kthehuni më vonë.',
  noTopicSubscriptions:
    'Nuk jeni abonuar ende në asnjë temë. Gjeni tema për të ndjekur te "Të disponueshme" ose "Tema të sugjeruara"',
  noMoreSuggestions: 'Për momentin nuk kemi sugjerime për ju. Kontrolloni përsëri më vonë.',
  issueSubscribingToTopic: 'Pati një problem gjatë abonimit në këtë temë',
  issueSubscribingToTopicBody: 'Ju lutemi provoni përsëri.',
  pagesSectionTitle: 'Faqet më të fundit',
  issueHasOccuredWhenLoadingTopicsTitle: 'Ndodhi një gabim gjatë ngarkimit',
  issueHasOccuredWhenLoadingTopicsBody: 'Pati një problem gjatë ngarkimit të temave dhe të përmbajtjes së abonuar',
  suggestedTopics: 'Tema të sugjeruara',
  emptyStateTitle: 'Duket se intraneti juaj nuk ka ende tema të konfiguruara',
  emptyStateBody:
    'Temat ju ndihmojnë të ndiqni përmbajtjen që ju intereson. Kërkojini administratorit të intranetit tuaj të konfigurojë tema, dhe faqet më të fundit për to do të shfaqen në feed-in tuaj.',
  subscribed: 'Të abonuara',
  available: 'Të disponueshme',
};
