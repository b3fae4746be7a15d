/**
 * Danish texts for following topics and for the states in which there is nothing to list.
 * noTopicSubscriptions quotes the labels held in available and suggestedTopics, "Tilgængelige" and
 * "Foreslåede emner", so renaming either label means changing the sentence too, or it sends the
 * reader to a heading that does not exist. The loading and subscribing failures each come as a
 * short title with a longer or follow-up body.
 */
export const topics = {
  outOfTopics: 'Hovsa! Det ser ud til, at vi er løbet tør for emner!',
  noPages:
    'Det ser ud til, at der ikke er noget indhold at dele med dig lige nu - prøv at abonnere på nye emner, eller kom tilbage senere.',
  noTopicSubscriptions:
    'Du abonnerer endnu ikke på nogen emner. Find emner at følge under "Tilgængelige" eller "Foreslåede emner"',
  noMoreSuggestions: 'Vi har ingen forslag til dig lige nu. Kig forbi igen senere.',
  issueSubscribingToTopic: 'Der opstod et problem med at abonnere på dette emne',
  issueSubscribingToTopicBody: 'Prøv venligst igen',
  pagesSectionTitle: 'Seneste sider',
  issueHasOccuredWhenLoadingTopicsTitle: 'Der opstod en indlæsningsfejl',
  issueHasOccuredWhenLoadingTopicsBody: 'Der opstod et problem under indlæsning af emner og abonneret indhold',
  suggestedTopics: 'Foreslåede emner',
  emptyStateTitle: 'Det ser ud til, at dit intranet ikke har nogen emner konfigureret endnu',
  emptyStateBody:
    'Emner hjælper dig med at følge det indhold, du interesserer dig for. Bed din intranetadministrator om at oprette emner, så vises de seneste sider om dem i dit feed.',
  subscribed: 'Abonneret',
  available: 'Tilgængelige',
};
