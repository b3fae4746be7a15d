/**
 * Polish wording for giving awards and recognition, from the form labels to the failure and
 * disabled messages. The {0} markers are plain text here, so a value has to be substituted before
 * display and the marker must survive any edit. Each marker follows a colon or preposition-free
 * phrase, which lets a name or number go in uninflected: with 3, youHaveXLeftToGive reads "Do
 * przyznania pozostało Ci: 3".
 */
export const awards = {
  awardFailedTitle: 'Nie udało się przyznać nagrody',
  awardFailedBody: 'Upewnij się, że masz połączenie z internetem, i spróbuj ponownie',
  ok: 'OK',
  cantAwardYourself: 'Aby przyznać komuś nagrodę, odwiedź jego profil i kliknij przycisk Nagrodź.',
  giveAward: 'Przyznaj nagrodę',
  reasonForAward: 'Powód przyznania nagrody',
  youHaveXLeftToGive: 'Do przyznania pozostało Ci: {0}',
  amountToGiveToX: 'Liczba do przyznania dla: {0}',
  recogniseXBySayingThanks: 'Wyróżnij: {0}, publikując podziękowanie',
  reasonForRecognition: 'Powód wyróżnienia',
  rewardsAndRecognitionAreDisabled:
    'Funkcja nagród i wyróżnień jest obecnie wyłączona przez administratora intranetu. Skontaktuj się z nim, jeśli chcesz z niej korzystać.',
  category: 'Kategoria',
  yourRecognitionHasBeenGiven: 'Twoje wyróżnienie zostało przyznane',
  typeToSelectACategory: 'Pisz, aby wybrać kategorię',
};
