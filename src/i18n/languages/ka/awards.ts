/**
 * Holds the Georgian texts for giving awards and recognition. `Award` and `Intranet` stay in Latin
 * letters, and a Georgian case ending follows the Latin word behind a hyphen, as in `Intranet-ის`.
 * `amountToGiveToX` puts `{0}` first with a colon, so the inserted name needs no case ending.
 */
export const awards = {
  awardFailedTitle: 'ჯილდოს გადაცემა ვერ მოხერხდა',
  awardFailedBody: 'დარწმუნდით, რომ ინტერნეტთან დაკავშირებული ხართ, და სცადეთ ხელახლა',
  ok: 'კარგი',
  cantAwardYourself: 'ვინმესთვის ჯილდოს გადასაცემად, გთხოვთ, გახსნათ მისი პროფილი და დააჭიროთ Award ღილაკს.',
  giveAward: 'ჯილდოს გადაცემა',
  reasonForAward: 'დაჯილდოების მიზეზი',
  youHaveXLeftToGive: 'თქვენ დაგრჩათ {0} გასაცემად',
  amountToGiveToX: '{0}: გადასაცემი ოდენობა',
  recogniseXBySayingThanks: 'აღიარეთ კოლეგა {0} მადლობის შეტყობინების გამოქვეყნებით',
  reasonForRecognition: 'აღიარების მიზეზი',
  rewardsAndRecognitionAreDisabled:
    'ჯილდოებისა და აღიარების ფუნქცია ამჟამად გამორთულია თქვენი Intranet-ის ადმინისტრატორის მიერ. თუ ამ ფუნქციის გამოყენება გსურთ, გთხოვთ, დაუკავშირდეთ მას.',
  category: 'კატეგორია',
  yourRecognitionHasBeenGiven: 'თქვენი აღიარება გადაცემულია',
  typeToSelectACategory: 'აკრიფეთ კატეგორიის ასარჩევად',
};
