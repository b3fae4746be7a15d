/**
 * Central Kurdish texts for giving awards and recognition. In youHaveXLeftToGive {0} is the number
 * of points left, and in amountToGiveToX and recogniseXBySayingThanks the recipient. The ok label
 * ends in the letter heh, not in the similar-looking vowel ae that ends other words; the pack's
 * rules list this key as an exception, so retyping the word must keep that letter.
 */
export const awards = {
  awardFailedTitle: 'نەتوانرا خەڵات ببەخشرێت',
  awardFailedBody: 'دڵنیابەرەوە کە بە ئینتەرنێتەوە پەیوەستیت و دووبارە هەوڵبدەرەوە',
  ok: 'باشه',
  cantAwardYourself: 'بۆ بەخشینی خەڵات بە کەسێک، تکایە سەردانی پرۆفایلەکەی بکە و کرتە لە دوگمەی خەڵات بکە.',
  giveAward: 'بەخشینی خەڵات',
  reasonForAward: 'هۆکاری خەڵاتەکە',
  youHaveXLeftToGive: 'تۆ {0} خاڵت بۆ بەخشین ماوە',
  amountToGiveToX: 'بڕی بەخشین بە {0}',
  recogniseXBySayingThanks: 'بە ناردنی پەیامێکی سوپاس ڕێز لە {0} بگرە',
  reasonForRecognition: 'هۆکاری ڕێزلێنان',
  rewardsAndRecognitionAreDisabled:
    'تایبەتمەندیی پاداشت و ڕێزلێنان لە ئێستادا لەلایەن بەڕێوەبەری ئینترانێتەکەتەوە ناچالاککراوە. تکایە پەیوەندییان پێوە بکە ئەگەر دەتەوێت ئەم تایبەتمەندییە تاقی بکەیتەوە.',
  category: 'پۆل',
  yourRecognitionHasBeenGiven: 'ڕێزلێنانەکەت بەخشرا',
  typeToSelectACategory: 'بنووسە بۆ هەڵبژاردنی پۆلێک',
};
