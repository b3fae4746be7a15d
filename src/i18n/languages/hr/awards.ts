/**
 * Croatian texts for giving awards and recognition. Names are not declined when they are filled
 * in, so a form of "osoba" before `{0}` carries the case: Ana gives 'Iznos za osobu Ana' and
 * 'Odajte priznanje osobi Ana objavom poruke zahvale'. `cantAwardYourself` mentions the button as
 * Nagraditi, which has to follow that button's label.
 */
export const awards = {
  awardFailedTitle: 'Nisam uspio dodijeliti nagradu',
  awardFailedBody: 'Provjerite jeste li povezani s internetom i pokušajte ponovno',
  ok: 'OK',
  cantAwardYourself: 'Da biste nekome dodijelili nagradu, otvorite profil te osobe i dodirnite gumb Nagraditi.',
  giveAward: 'Dodijelite nagradu',
  reasonForAward: 'Razlog za nagradu',
  youHaveXLeftToGive: 'Preostalo ti je još {0} za dodjelu',
  amountToGiveToX: 'Iznos za osobu {0}',
  recogniseXBySayingThanks: 'Odajte priznanje osobi {0} objavom poruke zahvale',
  reasonForRecognition: 'Razlog za priznanje',
  rewardsAndRecognitionAreDisabled:
    'Administrator vašeg intraneta trenutačno je onemogućio značajku nagrada i priznanja. Obratite mu se ako biste htjeli upotrebljavati tu značajku.',
  category: 'Kategorija',
  yourRecognitionHasBeenGiven: 'Vaše je priznanje dodijeljeno',
  typeToSelectACategory: 'Počnite tipkati da biste odabrali kategoriju',
};
