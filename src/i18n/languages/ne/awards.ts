/**
 * Supplies the Nepali texts for giving awards and recognition, with `{0}` for an amount or a
 * person. `awardFailedBody` closes with one danda although its English text ends without a mark;
 * the Nepali rules list it for that reason, so the sign must stay. The same rules tie the button
 * named in `cantAwardYourself` to `person:award`.
 */
export const awards = {
  awardFailedTitle: 'पुरस्कार दिन सकिएन',
  awardFailedBody: 'तपाईं इन्टरनेटमा जडान हुनुहुन्छ भन्ने सुनिश्चित गर्नुहोस् र फेरि प्रयास गर्नुहोस्।',
  ok: 'ठिक छ',
  cantAwardYourself: 'कसैलाई पुरस्कार दिन कृपया उहाँको प्रोफाइलमा जानुहोस् र पुरस्कृत गर्नुहोस् बटनमा क्लिक गर्नुहोस्।',
  giveAward: 'पुरस्कार दिनुहोस्',
  reasonForAward: 'पुरस्कारको कारण',
  youHaveXLeftToGive: 'तपाईंसँग दिन बाँकी {0} छ',
  amountToGiveToX: '{0} लाई दिने रकम',
  recogniseXBySayingThanks: 'धन्यवाद सन्देश पोस्ट गरेर {0} को कदर गर्नुहोस्',
  reasonForRecognition: 'कदरको कारण',
  rewardsAndRecognitionAreDisabled:
    'पुरस्कार तथा कदर सुविधा हाल तपाईंको इन्ट्रानेट प्रशासकले निष्क्रिय गर्नुभएको छ। तपाईं यो सुविधा प्रयोग गर्ने बारे जान्न चाहनुहुन्छ भने कृपया उहाँलाई सम्पर्क गर्नुहोस्।',
  category: 'श्रेणी',
  yourRecognitionHasBeenGiven: 'तपाईंको कदर पठाइयो',
  typeToSelectACategory: 'श्रेणी छान्न टाइप गर्नुहोस्',
};
