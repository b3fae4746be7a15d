/**
 * Provides the Armenian texts for giving awards and recognition. The colon that closes full
 * sentences is the Armenian full stop, not a lead-in to something further. In amountToGiveToX the
 * word for colleague after {0} carries the case ending, so a name can be inserted unchanged. The
 * guillemets in cantAwardYourself enclose a button name.
 */
export const awards = {
  awardFailedTitle: 'Չհաջողվեց պարգեւ տալ',
  awardFailedBody: 'Համոզվեք, որ միացված եք համացանցին, եւ կրկին փորձեք',
  ok: 'Լավ',
  cantAwardYourself: 'Ինչ-որ մեկին պարգեւ տալու համար այցելեք նրա պրոֆիլը եւ սեղմեք «Պարգեւել» կոճակը:',
  giveAward: 'Պարգեւ տալ',
  reasonForAward: 'Պարգեւի պատճառը',
  youHaveXLeftToGive: '{0} մնացել է ձեզ տալու համար',
  amountToGiveToX: '{0} գործընկերոջը տրվող քանակը',
  recogniseXBySayingThanks: 'Գնահատեք {0}՝ հրապարակելով շնորհակալական հաղորդագրություն',
  reasonForRecognition: 'Գնահատանքի պատճառը',
  rewardsAndRecognitionAreDisabled:
    'Պարգեւների եւ գնահատանքի գործառույթը ներկայումս անջատված է ձեր Intranet-ի ադմինիստրատորի կողմից: Եթե ցանկանում եք օգտվել այս գործառույթից, դիմեք նրան:',
  category: 'Կատեգորիա',
  yourRecognitionHasBeenGiven: 'Ձեր գնահատանքը հանձնված է',
  typeToSelectACategory: 'Մուտքագրեք կատեգորիա ընտրելու համար',
};
