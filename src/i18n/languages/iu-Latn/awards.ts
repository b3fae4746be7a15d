/**
 * Inuktitut texts in Latin letters for giving awards and recognition. The amount opens
 * youHaveXLeftToGive, so 5 reads "5 tunnijjaksaqaqtutit"; the rules record this as their one
 * exception in placeholder position. In amountToGiveToX the slot comes last and takes the
 * recipient. The text of ok stays "OK", being listed both as equal to English and as in capitals.
 */
export const awards = {
  awardFailedTitle: 'tunniqqusiamik tunniujunnanngittutit',
  awardFailedBody: 'qaujilaurit ikiaqqivimmut atasimagavit uuktuqqilutillu',
  ok: 'OK',
  cantAwardYourself:
    'tunniqqusiamik inungmut tunniurumaguvit, pulaalaurit kinauninganut tuurlugulu tunniqqusiaq tuurutaa.',
  giveAward: 'tunniqqusiaq tunnilugu',
  reasonForAward: 'tunniqqusiap pissutinga',
  youHaveXLeftToGive: '{0} tunnijjaksaqaqtutit',
  amountToGiveToX: 'tunnijjaksap amisuusia uumunga {0}',
  recogniseXBySayingThanks: 'qujagilugu {0} qujannamiik uqausirmik saqqitilutit',
  reasonForRecognition: 'qujaginiup pissutinga',
  rewardsAndRecognitionAreDisabled:
    'akilirutiit qujaginiillu pijunnautingit maannakkut qamittausimajut ilukiaqqivimmi aulattijinnit. uqaqatigilaurit uuminga pijunnautimik atuinnarumaguvit.',
  category: 'aviktuqsimajuq',
  yourRecognitionHasBeenGiven: 'qujaginirit tunniutausimajuq',
  typeToSelectACategory: 'titiralutit niruarlugu aviktuqsimajuq',
};
