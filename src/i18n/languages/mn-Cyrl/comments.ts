/**
 * Mongolian texts in Cyrillic script for commenting on blog posts. The input's placeholder ends in
 * two dots, not three, and endPunctuation in the rules lists no exception for it.
 */
export const comments = {
  blogCommentsPlaceholder: 'Таны сэтгэгдэл, бодол эсвэл санаа..',
  errorPostingComment: 'Сэтгэгдэл нийтлэхэд алдаа гарлаа',
  error: 'Алдаа',
  failedToPostAComment: 'Сэтгэгдэл нийтэлж чадсангүй',
  commentsDisabledOnThisPage: 'Энэ хуудсанд сэтгэгдэл бичих боломжийг одоогоор хаасан байна.',
  beTheFirstToComment: 'Блогийн нийтлэлд анхны сэтгэгдлийг бичээрэй',
  likeCount: '{0} таалалт',
  deletePrompt: 'Сэтгэгдлийг устгах уу?',
  yes: 'Тийм',
  no: 'Үгүй',
};
