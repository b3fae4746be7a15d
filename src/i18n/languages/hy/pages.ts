/**
 * Armenian texts for viewing a content page, from attachments and favourites to failures. The
 * mandatory-read pair belongs together: the body tells the reader to confirm, and the
 * acknowledgment is the reader's own first-person statement. In unrecognisedPageType the page type
 * fills {0}, inside a frame of double asterisks that opens and closes the message. The URL
 * description points to a link below it, so it only makes sense with that link shown.
 */
export const pages = {
  recommendedContent: 'Առաջարկվող բովանդակություն',
  mandatoryReadBody: 'Դուք պետք է հաստատեք, որ կարդացել եւ հասկացել եք այս փաստաթուղթը:',
  mandatoryReadAcknowledgmentText: 'Հաստատում եմ, որ կարդացել եմ եւ հասկանում եմ այս փաստաթուղթը:',
  keyDocument: 'Կարեւոր փաստաթուղթ',
  keywordsAndTopics: 'Keywords & թեմաներ',
  youreAboutToBeRedirectedTo: 'Դուք կվերաուղղորդվեք հետեւյալ հասցեով',
  uploadedDocument: 'Վերբեռնված փաստաթուղթ',
  open: 'Բացել',
  unrecognisedPageType:
    '** Սա HTML էջ չէ - էջը {0} տեսակի է: Ցավոք, API-ները բավարար տեղեկություն չեն վերադարձրել այս էջը ճիշտ ցուցադրելու համար: **',
  attachments: 'Կցորդներ',
  unfavorite: 'Հեռացնել ընտրյալներից',
  favorite: 'Ավելացնել ընտրյալներին',
  relatedPages: 'Առնչվող էջեր',
  pageUnavailable: 'Էջը հասանելի չէ',
  pageUnavailableDescription:
    'Դուք փորձել եք բացել էջ, որն այլեւս հասանելի չէ։ Այս էջը տեղափոխվել է, ջնջվել է, կամ դուք այն դիտելու բավարար թույլտվություններ չունեք: Եթե կարծում եք, որ պետք է մուտք ունենաք այս էջը, կամ այն պետք է ցուցադրվի հավելվածում, կապվեք ձեր Zevodezu Derazir-ի հետ:',
  pageUnavailableUrlDescription:
    'Եթե ցանկանում եք այս էջը դիտել անմիջապես դիտարկիչում, կարող եք սեղմել ստորեւ նշված հղումը:',
  couldNotOpenFile: 'Չհաջողվեց բացել ֆայլը:',
};
