/**
 * Romanian texts for following topics: labels, empty states and loading or subscribing failures.
 * noTopicSubscriptions quotes "Disponibile" and "Subiecte sugerate", which are the values of
 * available and suggestedTopics. The quotes are plain copies, so rewording either label means
 * rewording this sentence too; quotedTexts in rules.ts records the link, and quotationMarks fixes
 * the straight quotes around them.
 */
export const topics = {
  outOfTopics: 'Hopa! Se pare că am rămas fără subiecte!',
  noPages:
    'Se pare că momentan nu există conținut de afișat pentru dvs. - abonați-vă la subiecte noi sau reveniți mai târziu.',
  noTopicSubscriptions:
    'Nu v-ați abonat încă la niciun subiect. Găsiți subiecte de urmărit în "Disponibile" sau "Subiecte sugerate"',
  noMoreSuggestions: 'Momentan nu avem sugestii pentru dvs. Reveniți mai târziu.',
  issueSubscribingToTopic: 'A apărut o problemă la abonarea la acest subiect',
  issueSubscribingToTopicBody: 'Încercați din nou',
  pagesSectionTitle: 'Cele mai recente pagini',
  issueHasOccuredWhenLoadingTopicsTitle: 'A apărut o eroare la încărcare',
  issueHasOccuredWhenLoadingTopicsBody:
    'A apărut o problemă la încărcarea subiectelor și a conținutului la care v-ați abonat',
  suggestedTopics: 'Subiecte sugerate',
  emptyStateTitle: 'Se pare că intranetul tău nu are încă subiecte configurate',
  emptyStateBody:
    'Subiectele vă ajută să urmăriți conținutul care vă interesează. Cereți administratorului intranetului să configureze subiecte, iar cele mai recente pagini despre ele vor apărea în fluxul dvs.',
  subscribed: 'Abonate',
  available: 'Disponibile',
};
