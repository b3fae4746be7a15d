/**
 * Italian texts for giving awards and recognition. The slot {0} holds an amount in
 * youHaveXLeftToGive, where 5 reads "Hai ancora 5 da assegnare", but a recipient in
 * amountToGiveToX and recogniseXBySayingThanks. The button name "Premia" inside cantAwardYourself
 * is tied by this language's rules to person:award, so change the two together.
 */
export const awards = {
  awardFailedTitle: 'Impossibile assegnare il premio',
  awardFailedBody: 'Assicurati di essere connesso a internet e riprova',
  ok: 'OK',
  cantAwardYourself: 'Per assegnare un premio a qualcuno, visita il suo profilo e tocca il pulsante Premia.',
  giveAward: 'Assegna un premio',
  reasonForAward: 'Motivo del premio',
  youHaveXLeftToGive: 'Hai ancora {0} da assegnare',
  amountToGiveToX: 'Importo da assegnare a {0}',
  recogniseXBySayingThanks: 'Riconosci il merito di {0} pubblicando un messaggio di ringraziamento',
  reasonForRecognition: 'Motivo del riconoscimento',
  rewardsAndRecognitionAreDisabled:
    "La funzionalità Premi e riconoscimenti è attualmente disattivata dall'amministratore della tua intranet. Contattalo se vuoi provare a usare questa funzionalità.",
  category: 'Categoria',
  yourRecognitionHasBeenGiven: 'Il tuo riconoscimento è stato assegnato',
  typeToSelectACategory: 'Digita per selezionare una categoria',
};
