/**
 * Provides the Estonian award and recognition texts under the same keys as the English table.
 * Estonian nouns change by case, so the noun kasutaja takes the ending ("kasutajale {0}",
 * "kasutajat {0}") and the inserted name can stay as it is. The button word Tunnusta is written
 * out inside cantAwardYourself, so a new button label has to be repeated there.
 */
export const awards = {
  awardFailedTitle: 'Tunnustust ei õnnestunud anda',
  awardFailedBody: 'Veenduge, et olete internetiga ühendatud, ja proovige uuesti',
  ok: 'OK',
  cantAwardYourself: 'Kellelegi tunnustuse andmiseks avage tema profiil ja klõpsake nuppu Tunnusta.',
  giveAward: 'Anna tunnustus',
  reasonForAward: 'Tunnustuse põhjus',
  youHaveXLeftToGive: 'Teil on veel {0} jagada',
  amountToGiveToX: 'Kogus, mille annate kasutajale {0}',
  recogniseXBySayingThanks: 'Tunnustage kasutajat {0} tänusõnumi postitamisega',
  reasonForRecognition: 'Tunnustamise põhjus',
  rewardsAndRecognitionAreDisabled:
    'Preemiate ja tunnustamise funktsiooni on teie intraneti administraator praegu keelanud. Kui soovite seda funktsiooni kasutada, võtke temaga ühendust.',
  category: 'Kategooria',
  yourRecognitionHasBeenGiven: 'Teie tunnustus on antud',
  typeToSelectACategory: 'Kategooria valimiseks tippige',
};
