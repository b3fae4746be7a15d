/**
 * Holds the Afrikaans texts for giving awards and recognition, from the prompts to the
 * confirmation and the failure alert. Three of them carry {0}, which i18next leaves as it stands
 * because its default interpolation looks for double braces; with 5, youHaveXLeftToGive becomes
 * "Jy het nog 5 om te gee".
 */
export const awards = {
  awardFailedTitle: "Kon nie 'n toekenning gee nie",
  awardFailedBody: 'Maak seker dat jy aan die internet gekoppel is en probeer weer',
  ok: 'GOED',
  cantAwardYourself: "Om iemand 'n toekenning te gee, besoek asseblief hul profiel en klik op die Toeken-knoppie.",
  giveAward: 'Gee toekenning',
  reasonForAward: 'Rede vir die toekenning',
  youHaveXLeftToGive: 'Jy het nog {0} om te gee',
  amountToGiveToX: 'Bedrag om aan {0} te gee',
  recogniseXBySayingThanks: "Erken {0} deur 'n dankieboodskap te plaas",
  reasonForRecognition: 'Rede vir die erkenning',
  rewardsAndRecognitionAreDisabled:
    'Die funksie vir belonings en erkenning is tans deur jou intranetadministrateur gedeaktiveer. Kontak hulle asseblief as jy hierdie funksie wil gebruik.',
  category: 'Kategorie',
  yourRecognitionHasBeenGiven: 'Jou erkenning is gegee',
  typeToSelectACategory: "Tik om 'n kategorie te kies",
};
