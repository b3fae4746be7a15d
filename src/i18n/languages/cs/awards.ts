/**
 * Czech texts for giving awards and recognition. youHaveXLeftToGive puts {0} after a colon so that
 * the sentence need not agree with the number: 50 gives "Zbývá vám k rozdání: 50". In
 * amountToGiveToX and recogniseXBySayingThanks the {0} is a person. cantAwardYourself names the
 * button Ocenit and has to follow its label.
 */
export const awards = {
  awardFailedTitle: 'Ocenění se nepodařilo udělit',
  awardFailedBody: 'Zkontrolujte, zda jste připojeni k internetu, a zkuste to znovu',
  ok: 'OK',
  cantAwardYourself: 'Chcete-li někomu udělit ocenění, navštivte jeho profil a klepněte na tlačítko Ocenit.',
  giveAward: 'Udělit ocenění',
  reasonForAward: 'Důvod ocenění',
  youHaveXLeftToGive: 'Zbývá vám k rozdání: {0}',
  amountToGiveToX: 'Částka pro {0}',
  recogniseXBySayingThanks: 'Ocenění pro {0}: napište zprávu s poděkováním',
  reasonForRecognition: 'Důvod uznání',
  rewardsAndRecognitionAreDisabled:
    'Funkci odměn a uznání má správce vašeho intranetu momentálně vypnutou. Pokud byste ji chtěli začít používat, obraťte se prosím na něj.',
  category: 'Kategorie',
  yourRecognitionHasBeenGiven: 'Vaše uznání bylo uděleno',
  typeToSelectACategory: 'Pište pro výběr kategorie',
};
