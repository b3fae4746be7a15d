/**
 * Albanian texts for giving awards and recognition. {0} is a number in youHaveXLeftToGive, where 5
 * reads "Ju kanë mbetur 5 për të dhënë", and a person in amountToGiveToX and
 * recogniseXBySayingThanks. cantAwardYourself names the button Vlerëso without quotation marks, so
 * only its capital sets it off. Texts with an apostrophe, such as "t'i", are in double quotes to
 * avoid an escape.
 */
export const awards = {
  awardFailedTitle: 'Çmimi nuk u dha dot',
  awardFailedBody: 'Sigurohuni që jeni të lidhur me internetin dhe provoni përsëri',
  ok: 'Në rregull',
  cantAwardYourself:
    "Për t'i dhënë dikujt një çmim, ju lutemi vizitoni profilin e personit dhe klikoni butonin Vlerëso.",
  giveAward: 'Jep çmim',
  reasonForAward: 'Arsyeja e çmimit',
  youHaveXLeftToGive: 'Ju kanë mbetur {0} për të dhënë',
  amountToGiveToX: "Shuma për t'i dhënë {0}",
  recogniseXBySayingThanks: 'Vlerësoni {0} duke publikuar një mesazh falënderimi',
  reasonForRecognition: 'Arsyeja e vlerësimit',
  rewardsAndRecognitionAreDisabled:
    'Funksioni i shpërblimeve dhe vlerësimeve është aktualisht i çaktivizuar nga administratori i intranetit tuaj. Ju lutemi kontaktoni atë nëse dëshironi të provoni këtë funksion.',
  category: 'Kategoria',
  yourRecognitionHasBeenGiven: 'Vlerësimi juaj u dha',
  typeToSelectACategory: 'Shkruani për të zgjedhur një kategori',
};
