/**
 * Canadian French wording for giving awards and recognition, with the failure alert and the notice
 * for when the feature is disabled. What replaces {0} depends on the entry: youHaveXLeftToGive
 * takes an amount, so 5 gives "Il vous reste 5 à décerner", whereas amountToGiveToX and
 * recogniseXBySayingThanks take the recipient. Both of those put "à" before the slot, so the value
 * must read naturally after it.
 */
export const awards = {
  awardFailedTitle: 'Impossible de remettre la récompense',
  awardFailedBody: 'Vérifiez que vous êtes connecté à Internet et réessayez',
  ok: 'OK',
  cantAwardYourself:
    'Pour remettre une récompense à quelqu’un, rendez-vous sur son profil et touchez le bouton Récompenser.',
  giveAward: 'Remettre une récompense',
  reasonForAward: 'Motif de la récompense',
  youHaveXLeftToGive: 'Il vous reste {0} à décerner',
  amountToGiveToX: 'Montant que vous remettez à {0}',
  recogniseXBySayingThanks: 'Témoignez votre reconnaissance à {0} en publiant un message de remerciement',
  reasonForRecognition: 'Raison de la reconnaissance',
  rewardsAndRecognitionAreDisabled:
    'La fonction de récompenses et de reconnaissance est actuellement désactivée par l’administrateur de votre intranet. Communiquez avec lui si vous souhaitez utiliser cette fonction.',
  category: 'Catégorie',
  yourRecognitionHasBeenGiven: 'Votre reconnaissance a été envoyée',
  typeToSelectACategory: 'Saisissez du texte pour choisir une catégorie',
};
