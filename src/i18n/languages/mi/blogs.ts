/**
 * Words reading, writing and subscribing to blogs in Māori, with alerts for a post that lacks a
 * title, summary or body. Numbers and names come last, as placeholderPlace in the pack rules
 * records: 5 gives "Ngā pai e 5" for likes and "Ngā tākupu e 5" for comments, and personsBlogTitle
 * ends with the owner. The rules also fix one word per thing, so a blog is "rangitaki" and the
 * intranet "ipurangiroto"; a synonym in one text would break that. Macron vowels are single
 * precomposed letters, since the letters pattern has no combining marks.
 */
export const blogs = {
  personsBlogTitle: 'Te rangitaki a {0}',
  person: 'Tangata',
  errorLoadingBlogPosts: 'He raru i te uta i ngā tuhinga rangitaki',
  failedToUploadImage: 'I rahua te tukuake i te whakaahua',
  cancel: 'Whakakore',
  post: 'Whakairi',
  update: 'Whakahou',
  errorPostingBlog: 'Hapa i te whakairi i tētahi tuhinga rangitaki',
  errorPostingBlogAlertBody:
    'Tirohia tō hononga ipurangi, kia mōhio kei a koe ngā whakaaetanga hei whakaputa i tētahi tuhinga rangitaki, ā, whakamātau anō ā muri ake',
  justNow: 'I nāianei tonu',
  changePhoto: 'Panoni whakaahua',
  addPhoto: 'Tāpiri whakaahua',
  enterATitle: 'Tāurutia he taitara',
  enterASummary: 'Tāurutia he whakarāpopototanga',
  typeHere: 'Patohia ki konei',
  failedToCheckIsSubscribed: 'I rahua te tirotiro mēnā kua ohauru koe ki tēnei rangitaki.',
  failedToUnsubsribeFromBlog: 'I rahua te ohaputa i te rangitaki',
  failedToSubscribeToBlog: 'I rahua te ohauru ki te rangitaki',
  like: 'Pai',
  comment: 'Tākupu',
  likeCount: 'Ngā pai e {0}',
  commentCount: 'Ngā tākupu e {0}',
  blogsDisabled:
    'Kua whakawetohia ngā rangitaki i tō ipurangiroto i tēnei wā. Tēnā, whakapā atu ki te kaitiaki o tō ipurangiroto mēnā e hiahia ana koe ki te tūhura i tēnei āhuatanga.',
  emptyStateTitle: 'Ko te āhua nei kāore anō he tuhinga rangitaki',
  emptyStateTitleOtherUsersBlog: 'Ko te āhua nei kāore anō he tuhinga i tēnei rangitaki',
  emptyStateBody: 'Pātōtia te pātene + i te kokonga o raro matau hei tuhi i tō tuhinga rangitaki tuatahi.',
  editBlogPost: 'Whakatika tuhinga',
  blogPostUnavailable: 'Kāore te tuhinga rangitaki e wātea ana',
  blogPostUnavailableDescription:
    'I whakamātau koe ki te uru ki tētahi tuhinga rangitaki kāore e wātea ana ināianei. Kua tangohia tēnei tuhinga rangitaki, kāore rānei te rangitaki o te kaituhi i te hohe. Mēnā ki ōu whakaaro he hē tēnei, tēnā, whakapā atu ki tō Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Mēnā e hiahia ana koe ki te tiro tika i tēnei tuhinga rangitaki i te pūtirotiro, ka taea e koe te pāwhiri i te hono i raro nei.',
  emptyTitle: 'Kāore he taitara i te rangitaki',
  emptyTitleAlertDescription: 'Kia mōhio he taitara tō tō tuhinga rangitaki i mua i te whakairi ki tō rangitaki.',
  emptySummary: 'Kāore he whakarāpopototanga i te rangitaki',
  emptySummaryAlertDescription:
    'Tēnā, tāpirihia he whakarāpopototanga poto i mua i te whakairi i te tuhinga rangitaki. Mā te whakarāpopototanga e māmā ake ai te kite i tō tuhinga, ā, ka piki ake te aro mai o te hunga pānui.',
  emptyBody: 'Kei te kau te tuhinga rangitaki',
  emptyBodyAlertDescription:
    'Tēnā, tāpirihia he ihirangi ki te tinana o te rangitaki i mua i te whakairi. Mēnā e hiahia ana koe ki tētahi whakaaweawe, tūhuratia ētahi rangitaki i tō ipurangiroto, whakamātauria rānei te tuhi mō ngā mahi a koutou ko tō rōpū i tēnei wā, te whakaara ake i te mōhiotanga ki tētahi mea hou, rerekē hoki, te tiri rānei i ō wheako i tētahi takunetanga i tae atu koe.',
};
