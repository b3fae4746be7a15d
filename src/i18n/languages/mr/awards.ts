/**
 * Marathi texts for giving awards and recognition. {0} is what the user has left in
 * youHaveXLeftToGive and the colleague in amountToGiveToX and recogniseXBySayingThanks. In those
 * two a separate word behind the placeholder (यांना, यांचे) carries the case ending, so the name
 * can go in unchanged; a rewording that needs an ending on the name itself would lose this.
 */
export const awards = {
  awardFailedTitle: 'पुरस्कार देता आला नाही',
  awardFailedBody: 'तुम्ही इंटरनेटशी कनेक्ट असल्याची खात्री करा आणि पुन्हा प्रयत्न करा',
  ok: 'ठीक आहे',
  cantAwardYourself: 'एखाद्याला पुरस्कार देण्यासाठी, कृपया त्यांच्या प्रोफाइलला भेट द्या आणि पुरस्कार द्या बटणावर क्लिक करा.',
  giveAward: 'पुरस्कार प्रदान करा',
  reasonForAward: 'पुरस्काराचे कारण',
  youHaveXLeftToGive: 'तुमच्याकडे देण्यासाठी {0} शिल्लक आहेत',
  amountToGiveToX: '{0} यांना द्यायची रक्कम',
  recogniseXBySayingThanks: 'धन्यवादाचा संदेश पोस्ट करून {0} यांचे कौतुक करा',
  reasonForRecognition: 'कौतुकाचे कारण',
  rewardsAndRecognitionAreDisabled:
    'पुरस्कार आणि कौतुक ही सुविधा तुमच्या इंट्रानेट प्रशासकाने सध्या बंद केली आहे. तुम्हाला ही सुविधा वापरून पाहायची असल्यास, कृपया त्यांच्याशी संपर्क साधा.',
  category: 'श्रेणी',
  yourRecognitionHasBeenGiven: 'तुमचे कौतुक नोंदवले गेले आहे',
  typeToSelectACategory: 'श्रेणी निवडण्यासाठी टाइप करा',
};
