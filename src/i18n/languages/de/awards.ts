/**
 * German texts for giving an award or a recognition, formal except for recogniseXBySayingThanks,
 * which the German rules list among the informal texts. {0} is the remaining amount in
 * youHaveXLeftToGive, so 5 reads "Sie können noch 5 vergeben", and the recipient in
 * amountToGiveToX and recogniseXBySayingThanks. cantAwardYourself names the button "Auszeichnen",
 * and the rules tie it to the person:award label, so the two have to change together.
 */
export const awards = {
  awardFailedTitle: 'Die Auszeichnung konnte nicht vergeben werden',
  awardFailedBody: 'Stellen Sie sicher, dass Sie mit dem Internet verbunden sind, und versuchen Sie es erneut',
  ok: 'Okay',
  cantAwardYourself:
    'Um jemandem eine Auszeichnung zu vergeben, rufen Sie bitte das Profil dieser Person auf und tippen Sie auf Auszeichnen.',
  giveAward: 'Auszeichnung vergeben',
  reasonForAward: 'Grund für die Auszeichnung',
  youHaveXLeftToGive: 'Sie können noch {0} vergeben',
  amountToGiveToX: 'Betrag, den Sie an {0} vergeben',
  recogniseXBySayingThanks: 'Würdige {0}, indem du eine Dankesnachricht veröffentlichst',
  reasonForRecognition: 'Grund für die Anerkennung',
  rewardsAndRecognitionAreDisabled:
    'Die Funktion für Prämien und Anerkennung wurde von Ihrem Intranet-Administrator derzeit deaktiviert. Bitte wenden Sie sich an ihn, wenn Sie diese Funktion nutzen möchten.',
  category: 'Kategorie',
  yourRecognitionHasBeenGiven: 'Ihre Anerkennung wurde übermittelt',
  typeToSelectACategory: 'Kategorie eingeben und auswählen',
};
