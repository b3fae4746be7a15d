export const awards = {
  awardFailedTitle: 'Il-premju ma setax jingħata',
  awardFailedBody: "Aċċerta ruħek li għandek konnessjoni mal-internet u erġa' pprova",
  ok: 'Tajjeb',
  cantAwardYourself:
    'Biex tagħti premju lil xi ħadd, jekk jogħġbok żur il-profil tal-persuna u kklikkja l-buttuna Ippremja.',
  giveAward: 'Agħti premju',
  reasonForAward: 'Raġuni għall-premju',
  youHaveXLeftToGive: 'Għad fadallek {0} biex tagħti',
  amountToGiveToX: 'Ammont li se tagħti lil {0}',
  recogniseXBySayingThanks: "Irrikonoxxi lil {0} billi tippubblika messaġġ ta' ringrazzjament",
  reasonForRecognition: 'Raġuni għar-rikonoxximent',
  rewardsAndRecognitionAreDisabled:
    "Il-funzjoni tal-premjijiet u tar-rikonoxximent bħalissa hija diżattivata mill-amministratur tal-intranet tiegħek. Ikkuntattja lill-amministratur jekk tixtieq tesplora l-użu ta' din il-funzjoni.",
  category: 'Kategorija',
  yourRecognitionHasBeenGiven: 'Ir-rikonoxximent tiegħek ingħata',
  typeToSelectACategory: 'Ikteb biex tagħżel kategorija',
};
