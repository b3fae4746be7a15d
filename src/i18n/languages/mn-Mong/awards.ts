export const awards = {
  awardFailedTitle: 'ᠱᠠᠭᠨᠠᠯ ᠣᠭᠴᠦ ᠴᠢᠳᠠᠭᠰᠠᠨ ᠦᠭᠡᠢ ᠃',
  awardFailedBody: 'ᠢᠨᠲᠡᠷᠨᠡᠲ ᠳᠦ ᠬᠣᠯᠪᠣᠭᠳᠠᠭᠰᠠᠨ ᠡᠰᠡᠬᠦ ᠪᠡᠨ ᠰᠢᠨᠵᠢᠯᠡᠵᠦ ᠳᠠᠬᠢᠨ ᠣᠷᠣᠯᠳᠠᠨᠠ ᠤᠤ ᠃',
  ok: 'ᠵᠥᠪ',
  cantAwardYourself: 'ᠬᠦᠮᠦᠨ ᠳᠦ ᠱᠠᠭᠨᠠᠯ ᠣᠭᠬᠦ ᠳᠦ ᠲᠡᠭᠦᠨᠦ ᠫᠣᠷᠣᠹᠠᠶᠢᠯ ᠳᠤᠷ ᠣᠷᠣᠵᠦ 《 ᠱᠠᠭᠨᠠᠬᠤ 》 ᠲᠣᠪᠴᠢ ᠶᠢ ᠳᠠᠷᠠᠨᠠ ᠤᠤ ᠃',
  giveAward: 'ᠱᠠᠭᠨᠠᠯ ᠣᠭᠬᠦ',
  reasonForAward: 'ᠱᠠᠭᠨᠠᠯ ᠤᠨ ᠰᠢᠯᠲᠠᠭᠠᠨ',
  youHaveXLeftToGive: 'ᠲᠠᠨ ᠳᠤ ᠣᠭᠬᠦ {0} ᠦᠯᠳᠡᠭᠳᠡᠯ ᠪᠠᠶᠢᠨ\u180Eᠠ ᠃',
  amountToGiveToX: 'ᠬᠦᠮᠦᠨ {0} ᠳᠦ ᠣᠭᠬᠦ ᠲᠣᠭ\u180Eᠠ',
  recogniseXBySayingThanks: 'ᠪᠠᠶᠠᠷᠯᠠᠯᠭ\u180Eᠠ ᠶᠢᠨ ᠵᠠᠬᠢᠶ\u180Eᠠ ᠪᠢᠴᠢᠵᠦ ᠦᠨᠡᠯᠡᠬᠦ ᠬᠦᠮᠦᠨ {0}',
  reasonForRecognition: 'ᠦᠨᠡᠯᠡᠯᠲᠡ ᠶᠢᠨ ᠰᠢᠯᠲᠠᠭᠠᠨ',
  rewardsAndRecognitionAreDisabled:
    'ᠱᠠᠭᠨᠠᠯ ᠪᠠ ᠦᠨᠡᠯᠡᠯᠲᠡ ᠶᠢᠨ ᠦᠬᠢᠷᠡᠭᠡᠯ ᠢ ᠲᠠᠨ ᠤ ᠳᠣᠲᠣᠭᠠᠳᠤ ᠰᠦᠯᠵᠢᠶ\u180Eᠡ ᠶᠢᠨ ᠵᠠᠬᠢᠷᠤᠭᠴᠢ ᠣᠳᠣᠭ\u180Eᠠ ᠤᠨᠲᠤᠷᠠᠭᠰᠠᠨ ᠪᠠᠶᠢᠨ\u180Eᠠ ᠃ ᠡᠨᠡ ᠦᠬᠢᠷᠡᠭᠡᠯ ᠢ ᠬᠡᠷᠡᠭᠯᠡᠬᠦ ᠶᠢ ᠬᠦᠰᠡᠪᠡᠯ ᠲᠡᠭᠦᠨ ᠲᠠᠢᠭᠠᠨ ᠬᠣᠯᠪᠣᠭᠳᠣᠨᠠ ᠤᠤ ᠃',
  category: 'ᠠᠨᠭᠢᠯᠠᠯ',
  yourRecognitionHasBeenGiven: 'ᠲᠠᠨ ᠤ ᠦᠨᠡᠯᠡᠯᠲᠡ ᠣᠭᠲᠡᠭᠳᠡᠪᠡ ᠃',
  typeToSelectACategory: 'ᠠᠨᠭᠢᠯᠠᠯ ᠰᠣᠨᠭᠭᠣᠬᠤ ᠶᠢᠨ ᠲᠤᠯᠠ ᠪᠢᠴᠢᠨᠡ ᠦᠦ',
};
