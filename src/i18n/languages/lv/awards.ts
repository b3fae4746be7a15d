/**
 * Provides the Latvian texts for awards and recognition. The word "personai" takes the dative
 * before {0}, so an inserted name can stay in its base form; in recogniseXBySayingThanks a comma
 * follows the placeholder directly and belongs to the sentence. The button name "Apbalvot" in
 * cantAwardYourself is tied to person:award through namedTexts, so both must be changed together.
 */
export const awards = {
  awardFailedTitle: 'Neizdevās piešķirt apbalvojumu',
  awardFailedBody: 'Pārliecinieties, ka ir izveidots savienojums ar internetu, un mēģiniet vēlreiz',
  ok: 'Labi',
  cantAwardYourself: 'Lai kādam piešķirtu apbalvojumu, atveriet šīs personas profilu un pieskarieties pogai Apbalvot.',
  giveAward: 'Piešķirt apbalvojumu',
  reasonForAward: 'Apbalvojuma iemesls',
  youHaveXLeftToGive: 'Jūs vēl varat piešķirt: {0}',
  amountToGiveToX: 'Daudzums, ko piešķirt personai {0}',
  recogniseXBySayingThanks: 'Izsakiet atzinību personai {0}, publicējot pateicības ziņu',
  reasonForRecognition: 'Atzinības iemesls',
  rewardsAndRecognitionAreDisabled:
    'Apbalvojumu un atzinības funkciju pašlaik ir atspējojis jūsu iekštīkla administrators. Ja vēlaties izmantot šo funkciju, lūdzu, sazinieties ar administratoru.',
  category: 'Kategorija',
  yourRecognitionHasBeenGiven: 'Jūsu atzinība ir izteikta',
  typeToSelectACategory: 'Rakstiet, lai izvēlētos kategoriju',
};
