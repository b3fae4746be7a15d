/**
 * Supplies the Afrikaans texts for reading, writing and subscribing to blogs. NamespaceTable
 * accepts any string as a key, so the compiler does not notice a key dropped or misspelt here. The
 * empty title, summary and body checks each pair a short heading with a longer description, and
 * the two must stay about the same field. Some texts depend on the screen: emptyStateBody places
 * the + button in the bottom right corner, and blogPostUnavailableUrlDescription speaks of a link
 * below it. In the counts {0} is a number, so 3 gives "3 hou-vans". "Post" equals the English on
 * purpose and is listed in the rules as blogs:post.
 */
export const blogs = {
  personsBlogTitle: '{0} se blog',
  person: 'Persoon',
  errorLoadingBlogPosts: 'Probleem met die laai van blogplasings',
  failedToUploadImage: 'Kon nie die prent oplaai nie',
  cancel: 'Kanselleer',
  post: 'Post',
  update: 'Werk by',
  errorPostingBlog: 'Fout met die plaas van die blogplasing',
  errorPostingBlogAlertBody:
    "Gaan jou internetverbinding na, maak seker dat jy toestemming het om 'n blogplasing te publiseer, en probeer later weer",
  justNow: 'Sopas',
  changePhoto: 'Verander foto',
  addPhoto: 'Voeg foto by',
  enterATitle: "Voer 'n titel in",
  enterASummary: "Voer 'n opsomming in",
  typeHere: 'Tik hier',
  failedToCheckIsSubscribed: 'Kon nie nagaan of jy op hierdie blog ingeteken is nie.',
  failedToUnsubsribeFromBlog: 'Kon nie van die blog uitteken nie',
  failedToSubscribeToBlog: 'Kon nie op die blog inteken nie',
  like: 'Hou van',
  comment: 'Lewer kommentaar',
  likeCount: '{0} hou-vans',
  commentCount: '{0} opmerkings',
  blogsDisabled:
    'Blogs is tans op jou intranet gedeaktiveer. Kontak asseblief jou intranetadministrateur as jy hierdie funksie wil gebruik.',
  emptyStateTitle: 'Dit lyk of daar nog geen blogplasings is nie',
  emptyStateTitleOtherUsersBlog: 'Dit lyk of hierdie blog nog geen plasings het nie',
  emptyStateBody: 'Tik op die +-knoppie in die regteronderhoek om jou eerste blogplasing te skryf.',
  editBlogPost: 'Wysig plasing',
  blogPostUnavailable: 'Blogplasing is nie beskikbaar nie',
  blogPostUnavailableDescription:
    "Jy het probeer om 'n blogplasing oop te maak wat nie meer beskikbaar is nie. Hierdie blogplasing is verwyder, of die outeur se blog is nie meer aktief nie. As jy voel dat dit verkeerd is, kontak asseblief jou Zevodezu Derazir.",
  blogPostUnavailableUrlDescription:
    'As jy hierdie blogplasing direk in die blaaier wil probeer bekyk, kan jy op die skakel hieronder klik.',
  emptyTitle: 'Blogplasing het geen titel nie',
  emptyTitleAlertDescription: "Maak seker dat jou blogplasing 'n titel het voordat jy dit op jou blog plaas.",
  emptySummary: 'Blogplasing het geen opsomming nie',
  emptySummaryAlertDescription:
    "Voeg asseblief 'n kort opsomming by voordat jy die blogplasing plaas. Met 'n opsomming word die plasing makliker gevind en lok dit meer betrokkenheid.",
  emptyBody: 'Blogplasing is leeg',
  emptyBodyAlertDescription:
    "Voeg asseblief inhoud by die blogplasing voordat jy dit plaas. As jy inspirasie nodig het, verken 'n paar blogs op jou intranet, of probeer skryf oor waaraan jy en jou span tans werk, vestig die aandag op iets nuuts en anders, of deel jou ervaring van 'n geleentheid wat jy bygewoon het.",
};
