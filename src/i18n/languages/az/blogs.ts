/**
 * Supplies the Azerbaijani wording for reading, writing and subscribing to blogs. Error and
 * validation texts come in pairs, a short title and a longer explanation, so the two should be
 * reworded together. `emptyStateBody` directs the reader to the + button in the bottom right
 * corner and `blogPostUnavailableUrlDescription` to a link below, so both depend on the screen
 * layout. `personsBlogTitle` and `like` stay English and are listed under `equalToEnglish` in
 * `rules.ts`; translating them means changing that list as well. In `likeCount` the noun stays
 * singular after any number: 3 gives `3 bəyənmə`.
 */
export const blogs = {
  personsBlogTitle: "{0}'s Blog",
  person: 'Şəxs',
  errorLoadingBlogPosts: 'Bloq yazıları yüklənərkən problem yarandı',
  failedToUploadImage: 'Şəkli yükləmək alınmadı',
  cancel: 'Ləğv et',
  post: 'Dərc et',
  update: 'Yenilə',
  errorPostingBlog: 'Bloq yazısı dərc edilərkən xəta baş verdi',
  errorPostingBlogAlertBody:
    'İnternet bağlantınızı yoxlayın, bloq yazısı dərc etməyə icazəniz olduğundan əmin olun və bir qədər sonra yenidən cəhd edin',
  justNow: 'İndicə',
  changePhoto: 'Şəkli dəyiş',
  addPhoto: 'Şəkil əlavə et',
  enterATitle: 'Başlıq daxil edin',
  enterASummary: 'Xülasə daxil edin',
  typeHere: 'Bura yazın',
  failedToCheckIsSubscribed: 'Bu bloqa abunə olub-olmadığınızı yoxlamaq alınmadı.',
  failedToUnsubsribeFromBlog: 'Bloqa abunəlikdən çıxmaq alınmadı',
  failedToSubscribeToBlog: 'Bloqa abunə olmaq alınmadı',
  like: 'Like',
  comment: 'Şərh yaz',
  likeCount: '{0} bəyənmə',
  commentCount: '{0} şərh',
  blogsDisabled:
    'Bloqlar hazırda intranetinizdə disable edilib. Bu funksiyadan istifadə etmək istəyirsinizsə, intranet administratorunuzla əlaqə saxlayın.',
  emptyStateTitle: 'Deyəsən, hələ bloq yazısı yoxdur',
  emptyStateTitleOtherUsersBlog: 'Deyəsən, bu bloqda hələ yazı yoxdur',
  emptyStateBody: 'İlk bloq yazınızı yazmaq üçün sağ alt küncdəki + düyməsinə toxunun.',
  editBlogPost: 'Yazını redaktə et',
  blogPostUnavailable: 'Bloq yazısı əlçatan deyil',
  blogPostUnavailableDescription:
    'Artıq mövcud olmayan bloq yazısına daxil olmağa cəhd etdiniz. Bu bloq yazısı silinib və ya müəllifin bloqu artıq aktiv deyil. Bunun yanlış olduğunu düşünürsünüzsə, intranet manager-inizlə əlaqə saxlayın.',
  blogPostUnavailableUrlDescription:
    'Bu bloq yazısına birbaşa brauzerdə baxmaq istəyirsinizsə, aşağıdakı keçidə toxuna bilərsiniz.',
  emptyTitle: 'Bloq yazısının başlığı yoxdur',
  emptyTitleAlertDescription: 'Bloqunuzda dərc etməzdən əvvəl bloq yazınızın başlığı olduğundan əmin olun.',
  emptySummary: 'Bloq yazısının xülasəsi yoxdur',
  emptySummaryAlertDescription:
    'Zəhmət olmasa, bloq yazısını dərc etməzdən əvvəl qısa xülasə əlavə edin. Xülasə yazının tapılmasını asanlaşdırır və oxucuların marağını artırır.',
  emptyBody: 'Bloq yazısı boşdur',
  emptyBodyAlertDescription:
    'Zəhmət olmasa, dərc etməzdən əvvəl bloq yazısının mətninə məzmun əlavə edin. İlham lazımdırsa, intranetinizdəki bloqlara nəzər salın və ya özünüzün və komandanızın hazırda nə üzərində işlədiyi barədə yazın, yeni və fərqli bir şeyə diqqət çəkin, yaxud iştirak etdiyiniz tədbirdən təəssüratlarınızı paylaşın.',
};
