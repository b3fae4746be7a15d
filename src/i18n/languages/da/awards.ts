/**
 * Danish texts for giving an award or a recognition, from the form labels to the outcome messages.
 * {0} stands for what is left in youHaveXLeftToGive, so 5 reads "Du har 5 tilbage at give", and
 * for the recipient in amountToGiveToX and recogniseXBySayingThanks; dropping the marker loses
 * that value. cantAwardYourself names a profile button as "Award", so its wording depends on that
 * button's label.
 */
export const awards = {
  awardFailedTitle: 'Kunne ikke give en award',
  awardFailedBody: 'Sørg for, at du har forbindelse til internettet, og prøv igen',
  ok: 'OK',
  cantAwardYourself:
    'Hvis du vil give en award til nogen, skal du besøge vedkommendes profil og klikke på knappen Award.',
  giveAward: 'Giv award',
  reasonForAward: 'Begrundelse for awarden',
  youHaveXLeftToGive: 'Du har {0} tilbage at give',
  amountToGiveToX: 'Antal, du vil give {0}',
  recogniseXBySayingThanks: 'Anerkend {0} ved at skrive en takkebesked',
  reasonForRecognition: 'Begrundelse for anerkendelsen',
  rewardsAndRecognitionAreDisabled:
    'Funktionen til belønning og anerkendelse er i øjeblikket slået fra af din intranetadministrator. Kontakt vedkommende, hvis du gerne vil bruge funktionen.',
  category: 'Kategori',
  yourRecognitionHasBeenGiven: 'Din anerkendelse er givet',
  typeToSelectACategory: 'Skriv for at vælge en kategori',
};
