/**
 * Faroese wording for giving awards and recognition, including the failure alert and the notice
 * that an administrator has turned the feature off. The {0} slot changes meaning by entry: in
 * youHaveXLeftToGive it is an amount, so 5 gives "Tú/tit hevur/hava 5 eftir at geva.", while in
 * amountToGiveToX and recogniseXBySayingThanks it is the recipient. cantAwardYourself tells the
 * reader to open the other person's profile and press the Award button there.
 */
export const awards = {
  awardFailedTitle: 'Tað eydnaðist ikki at geva heiðursgávu.',
  awardFailedBody: 'Kanna/kannið, at tú/tit ert/eru á alnetinum, og royn/roynið aftur.',
  ok: 'ÓKEI',
  cantAwardYourself:
    'Fyri at geva onkrum eina heiðursgávu, vitja/vitjið vinarliga Profile hjá viðkomandi og trýst/trýstið á Award-knøttin.',
  giveAward: 'Geva heiðursgávu',
  reasonForAward: 'Grund til heiðursgávuna',
  youHaveXLeftToGive: 'Tú/tit hevur/hava {0} eftir at geva.',
  amountToGiveToX: 'Nøgd at geva {0}',
  recogniseXBySayingThanks: 'Vís/vísið {0} viðurkenning við at posta eini thank you-boð.',
  reasonForRecognition: 'Grund til viðurkenningina',
  rewardsAndRecognitionAreDisabled:
    'Hentleikin Rewards and recognition er í løtuni gjørdur óvirkin av intranet-umsitaranum hjá tær/tykkum/tygum. Set/setið teg/tykkum/tygum í samband við umsitaran, um tú/tit/tygum vilt/vilja royna hendan hentleikan.',
  category: 'Category',
  yourRecognitionHasBeenGiven: 'Viðurkenning tín/tykkara er givin.',
  typeToSelectACategory: 'Type to select a category',
};
