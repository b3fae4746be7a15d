/**
 * Provides the Basque blog texts under the same keys as the English table. In personsBlogTitle the
 * genitive ending sits on erabiltzailearen (of the user), so {0} is followed by a blank and the
 * name needs no ending. The counters keep the noun in its bare form after a number: 5 gives "5
 * iruzkin". The emptyStateBody text spells out the plus button as "gehi botoia" because the + sign
 * is not among the asciiMarks of the Basque rules. The word Error in errorPostingBlog is listed
 * there under englishInside, so rewording it calls for an edit to that entry.
 */
export const blogs = {
  personsBlogTitle: '{0} erabiltzailearen bloga',
  person: 'Pertsona',
  errorLoadingBlogPosts: 'Arazo bat izan da blog-sarrerak kargatzean',
  failedToUploadImage: 'Ezin izan da irudia igo',
  cancel: 'Utzi',
  post: 'Argitaratu',
  update: 'Eguneratu',
  errorPostingBlog: 'Error blog-sarrera argitaratzean',
  errorPostingBlogAlertBody:
    'Egiaztatu Interneteko konexioa, ziurtatu blog-sarrerak argitaratzeko baimena duzula eta saiatu berriro geroago',
  justNow: 'Oraintxe',
  changePhoto: 'Aldatu argazkia',
  addPhoto: 'Gehitu argazkia',
  enterATitle: 'Idatzi izenburu bat',
  enterASummary: 'Idatzi laburpen bat',
  typeHere: 'Idatzi hemen',
  failedToCheckIsSubscribed: 'Ezin izan da egiaztatu blog honetara harpidetuta zauden.',
  failedToUnsubsribeFromBlog: 'Ezin izan da blogaren harpidetza kendu',
  failedToSubscribeToBlog: 'Ezin izan da blogera harpidetu',
  like: 'Atsegin dut',
  comment: 'Iruzkindu',
  likeCount: '{0} atsegin',
  commentCount: '{0} iruzkin',
  blogsDisabled:
    'Blogak desgaituta daude une honetan zure intranetean. Jarri harremanetan zure intranetaren administratzailearekin eginbide hau erabili nahi baduzu.',
  emptyStateTitle: 'Badirudi oraindik ez dagoela blog-sarrerarik',
  emptyStateTitleOtherUsersBlog: 'Badirudi blog honek ez duela sarrerarik oraindik',
  emptyStateBody: 'Sakatu beheko eskuineko izkinako gehi botoia zure lehen blog-sarrera idazteko.',
  editBlogPost: 'Editatu sarrera',
  blogPostUnavailable: 'Blog-sarrera ez dago erabilgarri',
  blogPostUnavailableDescription:
    'Jada erabilgarri ez dagoen blog-sarrera batera sartzen saiatu zara. Blog-sarrera hau kendu egin da, edo egilearen bloga ez dago aktibo jada. Hau okerra dela uste baduzu, jarri harremanetan zure intranetaren arduradunarekin.',
  blogPostUnavailableUrlDescription:
    'Blog-sarrera hau zuzenean nabigatzailean ikusten saiatu nahi baduzu, sakatu beheko esteka.',
  emptyTitle: 'Blog-sarrerak ez du izenbururik',
  emptyTitleAlertDescription: 'Ziurtatu blog-sarrerak izenburua duela zure blogean argitaratu aurretik.',
  emptySummary: 'Blog-sarrerak ez du laburpenik',
  emptySummaryAlertDescription:
    'Gehitu laburpen labur bat blog-sarrera argitaratu aurretik. Laburpenak sarrera errazago aurkitzen laguntzen du eta parte-hartzea areagotzen du.',
  emptyBody: 'Blog-sarrera hutsik dago',
  emptyBodyAlertDescription:
    'Gehitu edukiren bat blog-sarreraren gorputzean argitaratu aurretik. Inspirazioa behar baduzu, arakatu zure intraneteko blog batzuk, edo idatzi zu eta zure taldea une honetan zertan ari zareten lanean, eman zerbait berri eta desberdinaren berri, edo partekatu joan zinen ekitaldi bateko esperientzia.',
};
