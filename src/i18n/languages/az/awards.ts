/**
 * Supplies the Azerbaijani wording for awards and recognition. `amountToGiveToX` and
 * `recogniseXBySayingThanks` open with `{0} üçün`: the postposition follows as a separate word, so
 * the inserted name needs no case ending that would vary with its last vowel. Both keys are
 * recorded as `start` in `rules.ts`.
 */
export const awards = {
  awardFailedTitle: 'Mükafat vermək alınmadı',
  awardFailedBody: 'İnternetə qoşulduğunuzdan əmin olun və yenidən cəhd edin',
  ok: 'YAXŞI',
  cantAwardYourself: 'Kiməsə mükafat vermək üçün onun profilinə keçin və Mükafatlandır düyməsinə toxunun.',
  giveAward: 'Mükafat ver',
  reasonForAward: 'Mükafatın səbəbi',
  youHaveXLeftToGive: 'Vermək üçün hələ {0} qalıb',
  amountToGiveToX: '{0} üçün veriləcək miqdar',
  recogniseXBySayingThanks: '{0} üçün təşəkkür mesajı yazaraq əməyini təqdir edin',
  reasonForRecognition: 'Təqdirin səbəbi',
  rewardsAndRecognitionAreDisabled:
    'Mükafatlandırma və təqdir funksiyası hazırda intranet administratorunuz tərəfindən deaktiv edilib. Bu funksiyadan istifadə etmək istəyirsinizsə, onunla əlaqə saxlayın.',
  category: 'Kateqoriya',
  yourRecognitionHasBeenGiven: 'Təqdiriniz göndərildi',
  typeToSelectACategory: 'Kateqoriya seçmək üçün yazın',
};
