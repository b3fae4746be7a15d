/**
 * Supplies the Romanian texts for giving awards and recognition. In recogniseXBySayingThanks the
 * word "lui" before {0} carries the genitive, so the name goes in without an ending of its own.
 * The word "Premiați" in cantAwardYourself is cited as the label of a button, so it has to match
 * what that button shows.
 */
export const awards = {
  awardFailedTitle: 'Premiul nu a putut fi acordat',
  awardFailedBody: 'Verificați dacă sunteți conectat la internet și încercați din nou',
  ok: 'OK',
  cantAwardYourself: 'Pentru a acorda un premiu cuiva, accesați profilul persoanei și atingeți butonul Premiați.',
  giveAward: 'Acordați premiu',
  reasonForAward: 'Motivul premiului',
  youHaveXLeftToGive: 'Mai aveți {0} de acordat',
  amountToGiveToX: 'Suma de acordat pentru {0}',
  recogniseXBySayingThanks: 'Recunoașteți meritele lui {0} cu un mesaj de mulțumire',
  reasonForRecognition: 'Motivul aprecierii',
  rewardsAndRecognitionAreDisabled:
    'Funcția de recompense și aprecieri este dezactivată momentan de administratorul intranetului. Contactați-l dacă doriți să folosiți această funcție.',
  category: 'Categorie',
  yourRecognitionHasBeenGiven: 'Aprecierea dvs. a fost acordată',
  typeToSelectACategory: 'Tastează pentru a alege o categorie',
};
