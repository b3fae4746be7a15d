/**
 * Icelandic texts for reading, writing and subscribing to blogs. personsBlogTitle puts the owner
 * after the noun with no possessive ending, and rules.ts records that as an exception: the slot
 * stands at the end. Counts use one wording for every number, so 12 comments give "12
 * athugasemdir". The emptyTitle, emptySummary and emptyBody headings each go with an alert
 * description that asks for the absent part before publishing. blogPostUnavailableDescription
 * contains two English words that rules.ts lists for this key, so rewording them means changing
 * that list too. emptyStateBody relies on the + button being at the bottom right.
 */
export const blogs = {
  personsBlogTitle: 'Blogg {0}',
  person: 'Einstaklingur',
  errorLoadingBlogPosts: 'Vandamál við að hlaða bloggfærslum',
  failedToUploadImage: 'Ekki tókst að hlaða upp mynd',
  cancel: 'Hætta við',
  post: 'Birta',
  update: 'Uppfæra',
  errorPostingBlog: 'Villa við að birta bloggfærslu',
  errorPostingBlogAlertBody:
    'Athugaðu nettenginguna, gakktu úr skugga um að þú hafir heimild til að birta bloggfærslu og reyndu aftur síðar',
  justNow: 'Rétt í þessu',
  changePhoto: 'Skipta um mynd',
  addPhoto: 'Bæta við mynd',
  enterATitle: 'Sláðu inn titil',
  enterASummary: 'Sláðu inn samantekt',
  typeHere: 'Skrifaðu hér',
  failedToCheckIsSubscribed: 'Ekki tókst að athuga hvort þú sért áskrifandi að þessu bloggi.',
  failedToUnsubsribeFromBlog: 'Ekki tókst að segja upp áskrift að blogginu',
  failedToSubscribeToBlog: 'Ekki tókst að gerast áskrifandi að blogginu',
  like: 'Líkar við',
  comment: 'Skrifa athugasemd',
  likeCount: '{0} líkar við',
  commentCount: '{0} athugasemdir',
  blogsDisabled:
    'Blogg eru óvirk á innranetinu þínu sem stendur. Hafðu samband við kerfisstjóra innranetsins ef þú vilt skoða þennan eiginleika.',
  emptyStateTitle: 'Svo virðist sem engar bloggfærslur séu komnar enn',
  emptyStateTitleOtherUsersBlog: 'Svo virðist sem engar færslur séu komnar á þetta blogg enn',
  emptyStateBody: 'Ýttu á hnappinn + neðst í hægra horninu til að skrifa fyrstu bloggfærsluna þína.',
  editBlogPost: 'Breyta færslu',
  blogPostUnavailable: 'Bloggfærslan er ekki tiltæk',
  blogPostUnavailableDescription:
    'Þú reyndir að opna bloggfærslu sem er ekki lengur tiltæk. Færslan hefur verið fjarlægð eða blogg höfundarins er ekki lengur virkt. Ef þú telur að þetta sé rangt skaltu hafa samband við Zevodezu Derazir fyrirtækisins.',
  blogPostUnavailableUrlDescription:
    'Ef þú vilt reyna að skoða þessa bloggfærslu beint í vafranum geturðu smellt á tengilinn hér fyrir neðan.',
  emptyTitle: 'Bloggfærslan hefur engan titil',
  emptyTitleAlertDescription: 'Gakktu úr skugga um að bloggfærslan hafi titil áður en þú birtir hana á blogginu þínu.',
  emptySummary: 'Bloggfærslan hefur enga samantekt',
  emptySummaryAlertDescription:
    'Bættu við stuttri samantekt áður en þú birtir bloggfærsluna. Samantekt auðveldar öðrum að finna færsluna og eykur þátttöku.',
  emptyBody: 'Bloggfærslan er tóm',
  emptyBodyAlertDescription:
    'Bættu einhverju efni við meginmál færslunnar áður en þú birtir hana. Ef þig vantar innblástur geturðu skoðað önnur blogg á innranetinu eða prófað að skrifa um það sem þú og teymið þitt eruð að vinna að núna, vakið athygli á einhverju nýju og öðruvísi eða sagt frá upplifun þinni af viðburði sem þú sóttir.',
};
