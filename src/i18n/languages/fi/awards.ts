export const awards = {
  awardFailedTitle: 'Palkinnon antaminen epäonnistui',
  awardFailedBody: 'Varmista, että olet yhteydessä internetiin, ja yritä uudelleen',
  ok: 'Selvä',
  cantAwardYourself: 'Jos haluat antaa palkinnon jollekulle, käy hänen profiilissaan ja napauta Palkitse-painiketta.',
  giveAward: 'Anna palkinto',
  reasonForAward: 'Palkinnon syy',
  youHaveXLeftToGive: 'Sinulla on vielä {0} annettavana',
  amountToGiveToX: 'Annettava määrä vastaanottajalle {0}',
  recogniseXBySayingThanks: 'Anna tunnustusta henkilölle {0} lähettämällä kiitosviesti',
  reasonForRecognition: 'Tunnustuksen syy',
  rewardsAndRecognitionAreDisabled:
    'Intranetisi ylläpitäjä on poistanut palkinto- ja tunnustusominaisuuden tällä hetkellä käytöstä. Ota yhteyttä ylläpitäjään, jos haluat ottaa ominaisuuden käyttöön.',
  category: 'Luokka',
  yourRecognitionHasBeenGiven: 'Tunnustuksesi on annettu',
  typeToSelectACategory: 'Valitse luokka kirjoittamalla',
};
