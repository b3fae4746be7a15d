/**
 * Provides the Hungarian texts for giving awards and recognition. The article in amountToGiveToX
 * is written "A(z)" because Hungarian uses "a" before a consonant and "az" before a vowel, and the
 * name in {0} is not known beforehand: "Anna" needs "az", "Péter" needs "a". The capital in
 * "Díjazás" marks a button name.
 */
export const awards = {
  awardFailedTitle: 'Nem sikerült díjat adni',
  awardFailedBody: 'Ellenőrizze, hogy csatlakozik-e az internethez, majd próbálja újra',
  ok: 'OKÉ',
  cantAwardYourself: 'Ha valakinek díjat szeretne adni, keresse fel a profilját, és kattintson a Díjazás gombra.',
  giveAward: 'Adj díjat',
  reasonForAward: 'A díj indoklása',
  youHaveXLeftToGive: 'Még {0} maradt kiosztásra',
  amountToGiveToX: 'A(z) {0} részére adandó összeg',
  recogniseXBySayingThanks: 'Ismerje el {0} munkáját egy köszönőüzenet közzétételével',
  reasonForRecognition: 'Az elismerés indoklása',
  rewardsAndRecognitionAreDisabled:
    'A jutalmazás és elismerés funkciót az intranet rendszergazdája jelenleg letiltotta. Ha szeretné használni ezt a funkciót, kérjük, vegye fel vele a kapcsolatot.',
  category: 'Kategória',
  yourRecognitionHasBeenGiven: 'Elismerését átadtuk',
  typeToSelectACategory: 'Kezdjen gépelni a kategória kiválasztásához',
};
