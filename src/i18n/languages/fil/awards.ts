export const awards = {
  awardFailedTitle: 'Hindi maibigay ang award',
  awardFailedBody: 'Tiyaking nakakonekta ka sa internet at subukan ulit',
  ok: 'Ok',
  cantAwardYourself:
    'Para magbigay ng award sa isang tao, bisitahin ang kanyang profile at i-click ang button na Mag-award.',
  giveAward: 'Magbigay ng Award',
  reasonForAward: 'Dahilan ng award',
  youHaveXLeftToGive: 'May {0} ka pang maibibigay',
  amountToGiveToX: 'Halagang ibibigay kay {0}',
  recogniseXBySayingThanks: 'Kilalanin si {0} sa pamamagitan ng pag-post ng mensahe ng pasasalamat',
  reasonForRecognition: 'Dahilan ng pagkilala',
  rewardsAndRecognitionAreDisabled:
    'Kasalukuyang naka-disable ng iyong Intranet administrator ang feature na rewards at recognition. Makipag-ugnayan sa kanila kung gusto mong subukang gamitin ang feature na ito.',
  category: 'Kategorya',
  yourRecognitionHasBeenGiven: 'Naibigay na ang iyong pagkilala',
  typeToSelectACategory: 'Mag-type para pumili ng kategorya',
};
