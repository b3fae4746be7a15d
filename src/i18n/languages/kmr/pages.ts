/**
 * Kurmanji texts for showing a page, its documents and the reasons it cannot be opened.
 * mandatoryReadBody uses the familiar tu and te, while pageUnavailableDescription uses the polite
 * hûn and we; either may stand, but never both in one text. In unrecognisedPageType {0} is the
 * kind of page, and rules.ts requires the "** " and " **" frame, four asterisks in all.
 */
export const pages = {
  recommendedContent: 'Naveroka Pêşniyarkirî',
  mandatoryReadBody: 'Divê tu piştrast bikî ku te ev belge xwendiye û fêm kiriye.',
  mandatoryReadAcknowledgmentText: 'Ez piştrast dikim ku min ev belge xwendiye û ez wê fêm dikim.',
  keyDocument: 'Belgeya Sereke',
  keywordsAndTopics: 'Peyvên Sereke û Mijar',
  youreAboutToBeRedirectedTo: 'Hûn ê niha werin veguhestin bo',
  uploadedDocument: 'Belgeya Barkirî',
  open: 'Veke',
  unrecognisedPageType:
    '** Ne rûpeleke HTML e - ev rûpel rûpeleke {0} ye. Mixabin APIyan têra xwe agahî venegerandin da ku ev rûpel bi rêkûpêkî were nîşandin. **',
  attachments: 'Pêvek',
  unfavorite: 'Ji Bijareyan Rake',
  favorite: 'Bijare Bike',
  relatedPages: 'Rûpelên Têkildar',
  pageUnavailable: 'Rûpel ne berdest e',
  pageUnavailableDescription:
    'We hewl da ku bigihîjin rûpeleke ku êdî ne berdest e. Ev rûpel hatiye guhestin an jêbirin, an jî destûrên we yên têr ji bo dîtina wê tune ne. Heke hûn difikirin ku divê gihîştina we bi vê rûpelê hebe, an divê ev rûpel di sepanê de xuya bibe, ji kerema xwe bi rêveberê intraneta xwe re têkilî daynin.',
  pageUnavailableUrlDescription:
    'Heke hûn dixwazin vê rûpelê rasterast di gerokê de bibînin, hûn dikarin li girêdana jêrîn bitikînin.',
  couldNotOpenFile: 'Pel nehat vekirin.',
};
