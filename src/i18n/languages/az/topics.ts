/**
 * Supplies the Azerbaijani wording for following topics. `noTopicSubscriptions` quotes `Mövcud`
 * and `Təklif olunan mövzular`, the exact values of `available` and `suggestedTopics`, so those
 * labels and the sentence must change together. That sentence also ends without a full stop, which
 * `rules.ts` records as an empty string under `endPunctuation`; adding one would contradict the
 * entry.
 */
export const topics = {
  outOfTopics: 'Vay! Deyəsən, mövzularımız bitdi!',
  noPages: 'Deyəsən, hazırda sizinlə paylaşılacaq kontent yoxdur - yeni mövzulara abunə olun və ya sonra qayıdın.',
  noTopicSubscriptions:
    'Hələ heç bir mövzuya abunə olmamısınız. İzləmək üçün mövzuları "Mövcud" və ya "Təklif olunan mövzular" bölməsində tapın',
  noMoreSuggestions: 'Hazırda sizə təklifimiz yoxdur. Sonra yenidən baxın.',
  issueSubscribingToTopic: 'Bu mövzuya abunə olarkən problem yarandı',
  issueSubscribingToTopicBody: 'Zəhmət olmasa, yenidən cəhd edin',
  pagesSectionTitle: 'Son səhifələr',
  issueHasOccuredWhenLoadingTopicsTitle: 'Yükləmə xətası baş verdi',
  issueHasOccuredWhenLoadingTopicsBody: 'Mövzular və abunə olduğunuz kontent yüklənərkən problem yarandı',
  suggestedTopics: 'Təklif olunan mövzular',
  emptyStateTitle: 'Deyəsən, intranetinizdə hələ mövzu qurulmayıb',
  emptyStateBody:
    'Mövzular maraqlandığınız kontenti izləməyə kömək edir. İntranet administratorunuzdan mövzular qurmasını xahiş edin, onlara aid ən son səhifələr lentinizdə görünəcək.',
  subscribed: 'Abunə olunanlar',
  available: 'Mövcud',
};
