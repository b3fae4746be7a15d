/**
 * Supplies the Azerbaijani wording around a content page: required reading, attachments,
 * favourites and pages that cannot be shown. `favorite` and `unfavorite` name the action a tap
 * would take, adding or removing, not the current state. In `unrecognisedPageType`, `{0}` is the
 * kind of page, so `PDF` would read `bu, PDF səhifəsidir`. `pageUnavailableUrlDescription` speaks
 * of the link below and needs one under it.
 */
export const pages = {
  recommendedContent: 'Tövsiyə olunan kontent',
  mandatoryReadBody: 'Bu sənədi oxuduğunuzu və başa düşdüyünüzü təsdiqləməlisiniz.',
  mandatoryReadAcknowledgmentText: 'Bu sənədi oxuduğumu və başa düşdüyümü təsdiqləyirəm.',
  keyDocument: 'Əsas sənəd',
  keywordsAndTopics: 'Açar sözlər & mövzular',
  youreAboutToBeRedirectedTo: 'Siz bu ünvana yönləndiriləcəksiniz',
  uploadedDocument: 'Yüklənmiş sənəd',
  open: 'Aç',
  unrecognisedPageType:
    '** HTML səhifəsi deyil - bu, {0} səhifəsidir. Təəssüf ki, API-lər bu səhifəni düzgün göstərmək üçün kifayət qədər məlumat qaytarmadı. **',
  attachments: 'Qoşmalar',
  unfavorite: 'Sevimlilərdən çıxar',
  favorite: 'Sevimlilərə əlavə et',
  relatedPages: 'Əlaqəli səhifələr',
  pageUnavailable: 'Səhifə əlçatan deyil',
  pageUnavailableDescription:
    'Artıq mövcud olmayan səhifəyə daxil olmağa cəhd etdiniz. Bu səhifə köçürülüb, silinib və ya ona baxmaq üçün kifayət qədər icazəniz yoxdur. Bu səhifəyə girişiniz olmalı olduğunu və ya səhifənin tətbiqdə görünməli olduğunu düşünürsünüzsə, intranet manager-inizlə əlaqə saxlayın.',
  pageUnavailableUrlDescription:
    'Bu səhifəyə birbaşa brauzerdə baxmaq istəyirsinizsə, aşağıdakı keçidə toxuna bilərsiniz.',
  couldNotOpenFile: 'Faylı açmaq olmadı.',
};
