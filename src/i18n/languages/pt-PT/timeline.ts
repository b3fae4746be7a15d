/**
 * Supplies the European Portuguese timeline texts. The like texts continue a sentence begun with
 * names: with 5, andOthersLikeThis gives "e outras 5 pessoas gostam disto".
 */
export const timeline = {
  andOthersLikeThis: 'e outras {0} pessoas gostam disto',
  likesThis: 'gosta disto',
  likeThis: 'gostam disto',
  newPost: 'Nova publicação',
  newPostPopupTitle: 'Partilhe o que você está a fazer',
  newPostPopupSubtitle: 'Este é um ótimo lugar para partilhar novidades com os seus colegas',
  whatAreYouWorkingOn: 'Em que você está a trabalhar?',
  likes: 'Gosto(s)',
  comments: 'Comentário(s)',
};
