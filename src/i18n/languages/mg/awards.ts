/**
 * Words giving awards and recognition in Malagasy. {0} takes an amount in youHaveXLeftToGive, but
 * a person in amountToGiveToX and recogniseXBySayingThanks. The hint in cantAwardYourself names
 * the button "Omeo loka", which namedTexts in the pack rules ties to person:award, so the two must
 * change together.
 */
export const awards = {
  awardFailedTitle: 'Tsy afaka nanome loka',
  awardFailedBody: "Hamarino fa mifandray amin'ny internet ianao ary andramo indray",
  ok: 'OK',
  cantAwardYourself:
    'Raha hanome loka olona iray ianao, azafady, tsidiho ny mombamomba azy ary tsindrio ny bokotra Omeo loka.',
  giveAward: 'Hanome loka',
  reasonForAward: 'Antony hanomezana ny loka',
  youHaveXLeftToGive: 'Mbola manana {0} azonao omena ianao',
  amountToGiveToX: "Habetsahana homena an'i {0}",
  recogniseXBySayingThanks: "Ankasitraho i {0} amin'ny fandefasana hafatra fisaorana",
  reasonForRecognition: 'Antony hankasitrahana',
  rewardsAndRecognitionAreDisabled:
    "Najanon'ny mpitantana ny intranet-nao amin'izao fotoana izao ny fanomezana loka sy fankasitrahana. Azafady, mifandraisa aminy raha te hampiasa io fahafahana io ianao.",
  category: 'Sokajy',
  yourRecognitionHasBeenGiven: 'Voatolotra ny fankasitrahanao',
  typeToSelectACategory: 'Soraty mba hisafidianana sokajy',
};
