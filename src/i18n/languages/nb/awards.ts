/**
 * Supplies the Norwegian texts for giving awards and recognition, including the failure alert and
 * the notice that the feature is switched off. `{0}` is an amount in `youHaveXLeftToGive` and a
 * person in `amountToGiveToX` and `recogniseXBySayingThanks`. `cantAwardYourself` sends the user
 * to a button by its label, "Tildel award", so it helps only while the profile shows that label.
 */
export const awards = {
  awardFailedTitle: 'Kunne ikke gi en award',
  awardFailedBody: 'Kontroller at du er koblet til Internett, og prøv igjen',
  ok: 'OK',
  cantAwardYourself: 'Hvis du vil gi noen en award, går du til profilen deres og klikker på knappen Tildel award.',
  giveAward: 'Gi award',
  reasonForAward: 'Begrunnelse for awarden',
  youHaveXLeftToGive: 'Du har {0} igjen å gi',
  amountToGiveToX: 'Antall du vil gi til {0}',
  recogniseXBySayingThanks: 'Gi {0} anerkjennelse ved å si takk',
  reasonForRecognition: 'Begrunnelse for anerkjennelsen',
  rewardsAndRecognitionAreDisabled:
    'Belønning og anerkjennelse er for øyeblikket slått av av intranettadministratoren din. Kontakt administratoren hvis du vil bruke funksjonen.',
  category: 'Kategori',
  yourRecognitionHasBeenGiven: 'Anerkjennelsen din er gitt',
  typeToSelectACategory: 'Skriv for å velge en kategori',
};
