/**
 * Faroese wording for viewing a page: section labels, the mandatory-read confirmation, favourite
 * actions and messages for content that cannot be shown. In unrecognisedPageType {0} is the page
 * kind, joined by a hyphen to "síða" to form one compound word, so the hyphen must stay.
 * youreAboutToBeRedirectedTo ends in "til" (to) and needs the destination after it.
 * pageUnavailableUrlDescription speaks of a link below, so it only makes sense with the link
 * placed under it.
 */
export const pages = {
  recommendedContent: 'Recommended Content',
  mandatoryReadBody: 'Tú/tit/tygum mást/mugu vátta, at tú/tit/tygum hevur/hava lisið og skilt hetta skjalið.',
  mandatoryReadAcknowledgmentText: 'Eg vátti, at eg havi lisið og skilt hetta skjalið.',
  keyDocument: 'Key Document',
  keywordsAndTopics: 'Keywords & Topics',
  youreAboutToBeRedirectedTo: 'Vit senda teg/tykkum nú víðari til',
  uploadedDocument: 'Uploaded Document',
  open: 'Opna.',
  unrecognisedPageType:
    '** Not a HTML page - síðan er ein {0}-síða. Tíverri gav API-ið ikki nóg mikið av upplýsingum til at vísa hesa síðuna rætt. **',
  attachments: 'Attachments',
  unfavorite: 'Un-favourite',
  favorite: 'Favourite',
  relatedPages: 'Related Pages',
  pageUnavailable: 'Page er ikki tøk.',
  pageUnavailableDescription:
    'Tú/tit/tygum hevur/hava roynt at opna eina síðu, sum ikki er tøk longur. Síðan er flutt ella strikað, ella hevur/hava tú/tit/tygum ikki nóg góð rættindi til at síggja hana. Um tú/tit/tygum heldur/halda, at tú/tit/tygum átti/áttu at havt atgongd til hesa síðuna, ella at hon átti at verið víst í appini, set/setið teg/tykkum/tygum í samband við Zevodezu Derazir hjá tær/tykkum/tygum.',
  pageUnavailableUrlDescription:
    'Um tú/tit vilt/vilja royna at síggja hesa page beinleiðis í browser, kanst/kunnu tú/tit trýsta á linkið niðanfyri.',
  couldNotOpenFile: 'Hesin file kundi ikki latast upp.',
};
