/**
 * Provides the Basque award and recognition texts. The noun lankide (colleague) carries the case
 * ending after {0}, so the name stays unchanged: "Ane" gives "Ane lankideari emango diozun
 * kopurua". That puts the placeholder at the start of amountToGiveToX, which the Basque rules list
 * as an exception in placeholderPlace. The ok text is a Basque word, Ados, and is absent from the
 * capitals list there.
 */
export const awards = {
  awardFailedTitle: 'Ezin izan da saria eman',
  awardFailedBody: 'Ziurtatu Internetera konektatuta zaudela eta saiatu berriro',
  ok: 'Ados',
  cantAwardYourself: 'Norbaiti saria emateko, joan haren profilera eta sakatu Saritu botoia.',
  giveAward: 'Eman saria',
  reasonForAward: 'Sariaren arrazoia',
  youHaveXLeftToGive: 'Emateko {0} geratzen zaizkizu',
  amountToGiveToX: '{0} lankideari emango diozun kopurua',
  recogniseXBySayingThanks: 'Aitortu {0} lankidearen lana esker oneko mezu bat argitaratuta',
  reasonForRecognition: 'Aitorpenaren arrazoia',
  rewardsAndRecognitionAreDisabled:
    'Zure intranetaren administratzaileak sarien eta aitorpenen eginbidea desgaitu du une honetan. Jarri harremanetan harekin eginbide hau erabili nahi baduzu.',
  category: 'Kategoria',
  yourRecognitionHasBeenGiven: 'Zure aitorpena eman da',
  typeToSelectACategory: 'Idatzi kategoria bat hautatzeko',
};
