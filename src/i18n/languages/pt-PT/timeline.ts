export const timeline = {
  andOthersLikeThis: 'e outras {0} pessoas curtiram isso',
  likesThis: 'curtiu isso',
  likeThis: 'curtiram isso',
  newPost: 'Nova publicação',
  newPostPopupTitle: 'Partilhe o que você está a fazer',
  newPostPopupSubtitle: 'Este é um ótimo lugar para partilhar novidades com seus colegas',
  whatAreYouWorkingOn: 'Em que você está a trabalhar?',
  likes: 'Curtida(s)',
  comments: 'Comentário(s)',
};
