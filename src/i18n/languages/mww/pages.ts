/**
 * Supplies the Hmong texts around a content page: the mandatory-read confirmation, favourites,
 * attachments, related pages, and the messages for pages that cannot be shown. `{0}` in
 * `unrecognisedPageType` is the slot for the type of the page, and the asterisks around that
 * sentence are part of the text. `pageUnavailableUrlDescription` tells the reader to tap the link
 * below it, so it makes sense only with a link placed underneath.
 */
export const pages = {
  recommendedContent: 'Cov ntsiab lus pom zoo',
  mandatoryReadBody: 'Koj yuav tsum lees paub tias koj tau nyeem thiab nkag siab daim ntawv no.',
  mandatoryReadAcknowledgmentText: 'Kuv lees paub tias kuv tau nyeem thiab kuv nkag siab daim ntawv no.',
  keyDocument: 'Daim ntawv tseem ceeb',
  keywordsAndTopics: 'Keywords & Topics',
  youreAboutToBeRedirectedTo: 'Koj yuav raug redirected mus rau',
  uploadedDocument: 'Daim ntawv uas tau upload',
  open: 'Qhib',
  unrecognisedPageType:
    '** Tsis yog nplooj ntawv HTML - {0} yog hom ntawm nplooj ntawv no. Unfortunately cov APIs tsis tau xa cov lus qhia txaus rov qab los render nplooj ntawv no kom zoo. **',
  attachments: 'Cov ntaub ntawv txuas',
  unfavorite: 'Un-favourite',
  favorite: 'Favourite',
  relatedPages: 'Cov nplooj ntawv cuam tshuam',
  pageUnavailable: 'Nplooj ntawv tsis muaj',
  pageUnavailableDescription:
    'Koj tau sim nkag rau ib nplooj ntawv uas tsis available lawm. Nplooj ntawv no tau raug tsiv, deleted los yog koj tsis muaj permissions txaus los saib. Yog koj xav tias koj yuav tsum nkag tau rau nplooj ntawv no, los yog nplooj ntawv no yuav tsum tshwm hauv lub app, thov tiv tauj koj tus Zevodezu Derazir.',
  pageUnavailableUrlDescription:
    'Yog koj xav sim saib nplooj ntawv no ncaj qha hauv lub browser, koj nias tau txoj kab txuas hauv qab no.',
  couldNotOpenFile: 'Qhib tsis tau ntaub ntawv.',
};
