/**
 * Faroese wording for reading, writing and subscribing to blogs. personsBlogTitle joins an "s"
 * straight onto the name put in {0}, so no space may be added between them. likeCount and
 * commentCount take a number instead: 3 gives "3 fólkum dámar" and "3 Comments". The missing
 * title, summary and body cases each have a short heading plus an AlertDescription that explains
 * what to add before posting, so each pair should change together. emptyStateBody describes a +
 * button at the bottom right, and blogPostUnavailableUrlDescription promises a link below it; both
 * sentences depend on that screen layout.
 */
export const blogs = {
  personsBlogTitle: '{0}s Blog',
  person: 'Person',
  errorLoadingBlogPosts: 'Issue loading blog posts',
  failedToUploadImage: 'Failed to upload image',
  cancel: 'Avbróta',
  post: 'Post',
  update: 'Update',
  errorPostingBlog: 'Error posting a blog post',
  errorPostingBlogAlertBody:
    'Kanna/kannið alnetssambandið, ansa/ansið eftir, at tú/tit hevur/hava loyvi at almanna ein blog post, og royn/roynið aftur seinni.',
  justNow: 'Beint nú.',
  changePhoto: 'Change Photo',
  addPhoto: 'Add Photo',
  enterATitle: 'Enter a title',
  enterASummary: 'Enter a summary',
  typeHere: 'Skriva tín blog post her',
  failedToCheckIsSubscribed: 'Tað miseydnaðist at kanna, um tú/tit hevur/hava meldað teg/tykkum til hetta bloggið.',
  failedToUnsubsribeFromBlog: 'Tað miseydnaðist at melda seg frá hesum blog.',
  failedToSubscribeToBlog: 'Tað miseydnaðist at melda seg til hetta blog.',
  like: 'Dámar',
  comment: 'Comment',
  likeCount: '{0} fólkum dámar',
  commentCount: '{0} Comments',
  blogsDisabled:
    'Blogs eru í løtuni óvirkin á intranetinum hjá tær/tykkum/tygum. Set/setið teg/tykkum/tygum í samband við intranet-umsitaran, um tú/tit/tygum vilt/vilja royna hendan hentleikan.',
  emptyStateTitle: 'Tað sær út til, at tú/tit ikki hevur/hava nakrar bloggpostar enn.',
  emptyStateTitleOtherUsersBlog: 'Tað sær út til, at hetta bloggið hevur ongar postar enn.',
  emptyStateBody: 'Trýst/trýstið á knøttin + niðast til høgru fyri at skriva fyrsta bloggpost tín/tykkara.',
  editBlogPost: 'Edit post',
  blogPostUnavailable: 'Hesin blog post er ikki tøkur.',
  blogPostUnavailableDescription:
    'Tú/tit/tygum hevur/hava roynt at opna ein bloggpost, sum ikki er tøkur longur. Bloggposturin er strikaður, ella er bloggið hjá høvundinum ikki virkið longur. Um tú/tit/tygum heldur/halda, at hetta er skeivt, set/setið teg/tykkum/tygum í samband við Zevodezu Derazir hjá tær/tykkum/tygum.',
  blogPostUnavailableUrlDescription:
    'Um tú/tit vilt/vilja royna at síggja hendan blog post beinleiðis í browser, kanst/kunnu tú/tit trýsta á linkið niðanfyri.',
  emptyTitle: 'Hesin blog post hevur einki heiti.',
  emptyTitleAlertDescription:
    'Ansa/ansið eftir, at blog post tín/tykkara hevur eitt heiti, áðrenn tú/tit postar/posta hann.',
  emptySummary: 'Hesin blog post hevur einki samandrag.',
  emptySummaryAlertDescription:
    'Legg/leggið vinarliga eitt stutt samandrag afturat, áðrenn tú/tit postar/posta hendan blog post. Eitt samandrag ger tað lættari at finna postin og økir um luttøkuna.',
  emptyBody: 'Hesin blog post er tómur.',
  emptyBodyAlertDescription:
    'Legg/leggið vinarliga innihald í bloggpostin, áðrenn tú/tit postar/posta hann. Hevur/hava tú/tit brúk fyri íblástri, kanna/kannið nøkur blogg á intranetinum, ella royn/roynið at skriva um tað, sum tú/tit og teymið hjá tær/tykkum arbeiða við í løtuni, vekja ans á nakað nýtt og øðrvísi, ella deila royndir tínar/tykkara frá einum tiltaki, sum tú/tit vart/vóru við á.',
};
