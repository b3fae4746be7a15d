/**
 * Covers subscribing to topics in Afrikaans, including the states with no topics, no pages or no
 * suggestions left. noTopicSubscriptions quotes two headings, "Beskikbaar" and "Voorgestelde
 * onderwerpe", which repeat the available and suggestedTopics texts word for word. Change either
 * text and the quoted copy must follow, or the hint sends the user to a heading that does not
 * exist. Its quotation marks are straight, as the rules state.
 */
export const topics = {
  outOfTopics: 'Oeps! Dit lyk of ons geen onderwerpe meer het nie!',
  noPages:
    'Dit lyk of daar nou geen inhoud is om met jou te deel nie - probeer op nuwe onderwerpe inteken of kom later terug.',
  noTopicSubscriptions:
    'Jy het nog nie op enige onderwerpe ingeteken nie. Vind onderwerpe om te volg onder "Beskikbaar" of "Voorgestelde onderwerpe"',
  noMoreSuggestions: 'Ons het nou geen voorstelle vir jou nie. Kyk later weer.',
  issueSubscribingToTopic: "Daar was 'n probleem om op hierdie onderwerp in te teken",
  issueSubscribingToTopicBody: 'Probeer asseblief weer',
  pagesSectionTitle: 'Nuutste bladsye',
  issueHasOccuredWhenLoadingTopicsTitle: "'n Laaifout het voorgekom",
  issueHasOccuredWhenLoadingTopicsBody: "Daar was 'n probleem met die laai van onderwerpe en ingetekende inhoud",
  suggestedTopics: 'Voorgestelde onderwerpe',
  emptyStateTitle: 'Dit lyk of daar nog geen onderwerpe op jou intranet opgestel is nie',
  emptyStateBody:
    'Met onderwerpe volg jy die inhoud wat vir jou saak maak. Vra jou intranetadministrateur om onderwerpe op te stel, dan verskyn die nuutste bladsye daaroor in jou voer.',
  subscribed: 'Ingeteken',
  available: 'Beskikbaar',
};
