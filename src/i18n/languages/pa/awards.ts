/**
 * Holds the Punjabi texts for giving awards and recognition. "{0}" must keep a blank or the text's
 * edge on each side, so no ending may be joined to it; with 5, youHaveXLeftToGive says that 5
 * remain to give. The danda follows the last word of a sentence directly, with no blank before it.
 */
export const awards = {
  awardFailedTitle: 'ਇਨਾਮ ਨਹੀਂ ਦਿੱਤਾ ਜਾ ਸਕਿਆ',
  awardFailedBody: 'ਯਕੀਨੀ ਬਣਾਓ ਕਿ ਤੁਸੀਂ ਇੰਟਰਨੈੱਟ ਨਾਲ ਜੁੜੇ ਹੋਏ ਹੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  ok: 'ਠੀਕ ਹੈ',
  cantAwardYourself: 'ਕਿਸੇ ਨੂੰ ਇਨਾਮ ਦੇਣ ਲਈ, ਕਿਰਪਾ ਕਰਕੇ ਉਸਦੀ ਪ੍ਰੋਫਾਈਲ ਉੱਤੇ ਜਾਓ ਅਤੇ ਇਨਾਮ ਬਟਨ ਉੱਤੇ ਕਲਿੱਕ ਕਰੋ।',
  giveAward: 'ਇਨਾਮ ਦਿਓ',
  reasonForAward: 'ਇਨਾਮ ਦਾ ਕਾਰਨ',
  youHaveXLeftToGive: 'ਤੁਹਾਡੇ ਕੋਲ ਦੇਣ ਲਈ {0} ਬਾਕੀ ਹਨ',
  amountToGiveToX: '{0} ਨੂੰ ਦੇਣ ਵਾਲੀ ਮਾਤਰਾ',
  recogniseXBySayingThanks: 'ਧੰਨਵਾਦ ਦਾ ਸੁਨੇਹਾ ਪੋਸਟ ਕਰਕੇ {0} ਦੀ ਸ਼ਲਾਘਾ ਕਰੋ',
  reasonForRecognition: 'ਸ਼ਲਾਘਾ ਦਾ ਕਾਰਨ',
  rewardsAndRecognitionAreDisabled:
    'ਇਨਾਮ ਅਤੇ ਸ਼ਲਾਘਾ ਵਿਸ਼ੇਸ਼ਤਾ ਇਸ ਵੇਲੇ ਤੁਹਾਡੇ ਇੰਟਰਾਨੈੱਟ ਪ੍ਰਸ਼ਾਸਕ ਵੱਲੋਂ ਬੰਦ ਕੀਤੀ ਹੋਈ ਹੈ। ਜੇ ਤੁਸੀਂ ਇਸ ਵਿਸ਼ੇਸ਼ਤਾ ਦੀ ਵਰਤੋਂ ਬਾਰੇ ਜਾਣਨਾ ਚਾਹੁੰਦੇ ਹੋ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਉਹਨਾਂ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
  category: 'ਸ਼੍ਰੇਣੀ',
  yourRecognitionHasBeenGiven: 'ਤੁਹਾਡੀ ਸ਼ਲਾਘਾ ਦੇ ਦਿੱਤੀ ਗਈ ਹੈ',
  typeToSelectACategory: 'ਸ਼੍ਰੇਣੀ ਚੁਣਨ ਲਈ ਟਾਈਪ ਕਰੋ',
};
