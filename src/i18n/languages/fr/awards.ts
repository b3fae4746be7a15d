/**
 * French wording for giving awards and recognition, including the failure alert and the notice
 * that the administrator has disabled the feature. The {0} slot holds an amount in
 * youHaveXLeftToGive, so 5 gives "Il vous reste 5 à décerner", but a recipient in amountToGiveToX
 * and recogniseXBySayingThanks. cantAwardYourself mentions the "Récompenser" button on the other
 * person's profile, so its wording should match the label shown there.
 */
export const awards = {
  awardFailedTitle: 'Impossible de décerner la récompense',
  awardFailedBody: 'Vérifiez que vous êtes connecté à Internet et réessayez',
  ok: 'D’ACCORD',
  cantAwardYourself:
    'Pour décerner une récompense à quelqu’un, rendez-vous sur son profil et touchez le bouton Récompenser.',
  giveAward: 'Décerner une récompense',
  reasonForAward: 'Motif de la récompense',
  youHaveXLeftToGive: 'Il vous reste {0} à décerner',
  amountToGiveToX: 'Montant à décerner à {0}',
  recogniseXBySayingThanks: 'Témoignez votre reconnaissance à {0} en publiant un message de remerciement',
  reasonForRecognition: 'Motif de la reconnaissance',
  rewardsAndRecognitionAreDisabled:
    'La fonctionnalité de récompenses et de reconnaissance est actuellement désactivée par l’administrateur de votre intranet. Contactez-le si vous souhaitez utiliser cette fonctionnalité.',
  category: 'Catégorie',
  yourRecognitionHasBeenGiven: 'Votre reconnaissance a été envoyée',
  typeToSelectACategory: 'Saisissez du texte pour choisir une catégorie',
};
