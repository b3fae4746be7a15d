/**
 * Bosnian texts for giving awards and recognition. The {0} is an amount in youHaveXLeftToGive but
 * a person in amountToGiveToX and recogniseXBySayingThanks, where "osobi" carries the dative so
 * that the name can stay undeclined. cantAwardYourself names a button, Nagradi, so its wording has
 * to follow that label.
 */
export const awards = {
  awardFailedTitle: 'Nagradu nije moguće dodijeliti',
  awardFailedBody: 'Provjerite jeste li povezani na internet i pokušajte ponovo',
  ok: 'OK',
  cantAwardYourself: 'Da biste nekome dodijelili nagradu, otvorite profil te osobe i kliknite dugme Nagradi.',
  giveAward: 'Dodijeli nagradu',
  reasonForAward: 'Razlog za nagradu',
  youHaveXLeftToGive: 'Preostalo vam je {0} za dodjelu',
  amountToGiveToX: 'Iznos koji dajete osobi {0}',
  recogniseXBySayingThanks: 'Odajte priznanje osobi {0} objavom poruke zahvalnosti',
  reasonForRecognition: 'Razlog za priznanje',
  rewardsAndRecognitionAreDisabled:
    'Administrator vašeg intraneta trenutno je onemogućio funkciju nagrada i priznanja. Obratite mu se ako želite koristiti ovu funkciju.',
  category: 'Kategorija',
  yourRecognitionHasBeenGiven: 'Vaše priznanje je dodijeljeno',
  typeToSelectACategory: 'Počnite upisivati da odaberete kategoriju',
};
