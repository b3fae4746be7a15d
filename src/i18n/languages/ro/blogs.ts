/**
 * Supplies the Romanian texts for reading, writing and subscribing to blogs. The {0} takes a
 * person in personsBlogTitle and a number in the two counts: 3 gives "3 apreciază" and "3
 * comentarii". The double quotes around personsBlogTitle let it hold an apostrophe without an
 * escape. There are two titles for a blog without posts, one of them for a blog that belongs to
 * another user; only emptyStateBody tells the reader to write a first post, which makes sense on
 * the reader's own blog. Its "+" names the button by its sign, so the sentence depends on that
 * button's look and place.
 */
export const blogs = {
  personsBlogTitle: "{0}'s Blog",
  person: 'Persoană',
  errorLoadingBlogPosts: 'Problemă la încărcarea postărilor de blog',
  failedToUploadImage: 'Imaginea nu a putut fi încărcată',
  cancel: 'Anulați',
  post: 'Post',
  update: 'Actualizați',
  errorPostingBlog: 'Eroare la publicarea postării de blog',
  errorPostingBlogAlertBody:
    'Verificați conexiunea la internet, asigurați-vă că aveți permisiunea de a publica o postare de blog și încercați din nou mai târziu',
  justNow: 'Chiar acum',
  changePhoto: 'Schimbați fotografia',
  addPhoto: 'Adăugați o fotografie',
  enterATitle: 'Introduceți un titlu',
  enterASummary: 'Introduceți un rezumat',
  typeHere: 'Scrie aici',
  failedToCheckIsSubscribed: 'Nu s-a putut verifica dacă sunteți abonat la acest blog.',
  failedToUnsubsribeFromBlog: 'Dezabonarea de la blog nu a reușit',
  failedToSubscribeToBlog: 'Abonarea la blog nu a reușit',
  like: 'Îmi place',
  comment: 'Comentați',
  likeCount: '{0} apreciază',
  commentCount: '{0} comentarii',
  blogsDisabled:
    'Blogurile sunt dezactivate momentan în intranetul dvs. Contactați administratorul intranetului dacă doriți să folosiți această funcție.',
  emptyStateTitle: 'Se pare că nu există încă postări de blog',
  emptyStateTitleOtherUsersBlog: 'Se pare că acest blog nu are încă postări',
  emptyStateBody: 'Atinge butonul + din colțul din dreapta jos pentru a scrie prima ta postare de blog.',
  editBlogPost: 'Editați postarea',
  blogPostUnavailable: 'Postarea de blog nu este disponibilă',
  blogPostUnavailableDescription:
    'Ați încercat să accesați o postare de blog care nu mai este disponibilă. Postarea a fost eliminată sau blogul autorului nu mai este activ. Dacă considerați că este o greșeală, contactați Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Dacă doriți să vedeți această postare de blog direct în browser, atingeți linkul de mai jos.',
  emptyTitle: 'Blogul nu are titlu',
  emptyTitleAlertDescription: 'Asigurați-vă că postarea are un titlu înainte de a o publica pe blog.',
  emptySummary: 'Blogul nu are rezumat',
  emptySummaryAlertDescription:
    'Adăugați un scurt rezumat înainte de a publica postarea de blog. Un rezumat ajută cititorii să găsească postarea și crește implicarea.',
  emptyBody: 'Postarea de blog este goală',
  emptyBodyAlertDescription:
    'Adăugați conținut în corpul postării înainte de a o publica. Dacă aveți nevoie de inspirație, citiți câteva bloguri din intranet sau scrieți despre ceea ce lucrați acum împreună cu echipa, atrageți atenția asupra unui lucru nou și diferit sau împărtășiți experiența de la un eveniment la care ați participat.',
};
