/**
 * Supplies the Portuguese timeline texts. The verb follows the number of people, "curtiu" for one
 * and "curtiram" for several, so likesThis and likeThis can't be swapped.
 */
export const timeline = {
  andOthersLikeThis: 'e outras {0} pessoas curtiram isso',
  likesThis: 'curtiu isso',
  likeThis: 'curtiram isso',
  newPost: 'Nova publicação',
  newPostPopupTitle: 'Compartilhe o que você está fazendo',
  newPostPopupSubtitle: 'Este é um ótimo lugar para compartilhar novidades com seus colegas',
  whatAreYouWorkingOn: 'No que você está trabalhando?',
  likes: 'Curtida(s)',
  comments: 'Comentário(s)',
};
