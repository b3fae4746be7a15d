/**
 * Provides the English wording around a page: confirming a mandatory read, attachments, favourites
 * and pages that cannot be shown. The unrecognisedPageType text takes the page type in {0}, so
 * "PDF" gives "the page is a PDF page", and its asterisks are ordinary characters of the string.
 * Both pageUnavailableUrlDescription and youreAboutToBeRedirectedTo lead into something displayed
 * after them, a link and a destination, so they make no sense without it.
 */
export const pages = {
  recommendedContent: 'Recommended Content',
  mandatoryReadBody: 'You are required to confirm you have read and understood this document.',
  mandatoryReadAcknowledgmentText: 'I confirm I have read and I understand this document.',
  keyDocument: 'Key Document',
  keywordsAndTopics: 'Keywords & Topics',
  youreAboutToBeRedirectedTo: "You're about to be redirected to",
  uploadedDocument: 'Uploaded Document',
  open: 'Open',
  unrecognisedPageType:
    "** Not a HTML page - the page is a {0} page. Unfortunately the APIs didn't return enough information to properly render this page. **",
  attachments: 'Attachments',
  unfavorite: 'Un-favourite',
  favorite: 'Favourite',
  relatedPages: 'Related Pages',
  pageUnavailable: 'Page is not available',
  pageUnavailableDescription:
    'You have tried to access a page that is no longer available. This page has been moved, deleted or you do not have sufficient permissions to view. If you feel you should have access to this page, or this page should display in the app, please contact your Zevodezu Derazir.',
  pageUnavailableUrlDescription:
    "If you'd like to try view this page directly in the browser, you can click the link below.",
  couldNotOpenFile: "Couldn't open file.",
};
