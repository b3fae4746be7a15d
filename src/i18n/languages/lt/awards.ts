/**
 * Provides the Lithuanian texts for awards and recognition. Where {0} is a person, the word
 * "asmeniui" before it carries the dative case, so a name can be inserted uninflected.
 * cantAwardYourself names the button "Apdovanoti" in mid-sentence with a capital; the Lithuanian
 * rules allow that capital under sentenceCase and tie the word to person:award.
 */
export const awards = {
  awardFailedTitle: 'Nepavyko skirti apdovanojimo',
  awardFailedBody: 'Įsitikinkite, kad esate prisijungę prie interneto, ir bandykite dar kartą',
  ok: 'Gerai',
  cantAwardYourself:
    'Norėdami kam nors skirti apdovanojimą, apsilankykite to asmens profilyje ir bakstelėkite mygtuką Apdovanoti.',
  giveAward: 'Skirti apdovanojimą',
  reasonForAward: 'Apdovanojimo priežastis',
  youHaveXLeftToGive: 'Dar galite skirti: {0}',
  amountToGiveToX: 'Kiek skirti asmeniui {0}',
  recogniseXBySayingThanks: 'Išreikškite pripažinimą asmeniui {0} parašydami padėkos žinutę',
  reasonForRecognition: 'Pripažinimo priežastis',
  rewardsAndRecognitionAreDisabled:
    'Apdovanojimų ir pripažinimo funkciją šiuo metu išjungė jūsų intraneto administratorius. Jei norėtumėte išbandyti šią funkciją, susisiekite su juo.',
  category: 'Kategorija',
  yourRecognitionHasBeenGiven: 'Jūsų pripažinimas perduotas',
  typeToSelectACategory: 'Pradėkite rašyti ir pasirinkite kategoriją',
};
