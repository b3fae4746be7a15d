/**
 * Hindi texts for giving awards and recognition, with the polite form of address. `{0}` opens
 * `amountToGiveToX` because the Hindi postposition comes after the name, and `rules.ts` lists the
 * text with the place 'start'. The button mentioned in `cantAwardYourself` is tied to
 * `person:award` by `namedTexts`, so a new button label has to be carried over here.
 */
export const awards = {
  awardFailedTitle: 'पुरस्कार नहीं दिया जा सका',
  awardFailedBody: 'पक्का करें कि आप इंटरनेट से जुड़े हैं और पुन: प्रयास करें',
  ok: 'ठीक है',
  cantAwardYourself: 'किसी को पुरस्कार देने के लिए, कृपया उनकी प्रोफ़ाइल पर जाएँ और पुरस्कृत करें बटन पर क्लिक करें।',
  giveAward: 'पुरस्कार दें',
  reasonForAward: 'पुरस्कार का कारण',
  youHaveXLeftToGive: 'आपके पास देने के लिए {0} शेष हैं',
  amountToGiveToX: '{0} को दी जाने वाली राशि',
  recogniseXBySayingThanks: 'धन्यवाद संदेश पोस्ट करके {0} की सराहना करें',
  reasonForRecognition: 'सराहना का कारण',
  rewardsAndRecognitionAreDisabled:
    'पुरस्कार और सराहना सुविधा को अभी आपके इंट्रानेट व्यवस्थापक ने बंद किया हुआ है. अगर आप इस सुविधा का उपयोग करना चाहते हैं, तो कृपया उनसे संपर्क करें।',
  category: 'श्रेणी',
  yourRecognitionHasBeenGiven: 'आपकी सराहना भेज दी गई है',
  typeToSelectACategory: 'श्रेणी चुनने के लिए टाइप करें',
};
