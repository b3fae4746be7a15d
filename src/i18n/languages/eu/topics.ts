export const topics = {
  outOfTopics: 'Ene! Badirudi gairik gabe geratu garela!',
  noPages:
    'Badirudi oraingoz ez dagoela zurekin partekatzeko edukirik: saiatu gai berrietara harpidetzen edo itzuli geroago.',
  noTopicSubscriptions:
    'Oraindik ez zara inongo gaitara harpidetu. Bilatu jarraitzeko gaiak "Eskuragarri" edo "Iradokitako gaiak" atalean.',
  noMoreSuggestions: 'Oraingoz ez dugu iradokizunik zuretzat. Begiratu berriro geroago.',
  issueSubscribingToTopic: 'Arazo bat izan da gai honetara harpidetzean',
  issueSubscribingToTopicBody: 'Saiatu berriro, mesedez',
  pagesSectionTitle: 'Azken orriak',
  issueHasOccuredWhenLoadingTopicsTitle: 'Errore bat gertatu da kargatzean',
  issueHasOccuredWhenLoadingTopicsBody: 'Arazo bat izan da gaiak eta harpidetutako edukia kargatzean',
  suggestedTopics: 'Iradokitako gaiak',
  emptyStateTitle: 'Badirudi zure intranetak ez duela gairik konfiguratuta oraindik',
  emptyStateBody:
    'Gaiei esker, interesatzen zaizun edukia jarrai dezakezu. Eskatu zure intranetaren administratzaileari gaiak konfiguratzeko, eta haiei buruzko azken orriak zure feed atalean agertuko dira.',
  subscribed: 'Harpidetuta',
  available: 'Eskuragarri',
};
