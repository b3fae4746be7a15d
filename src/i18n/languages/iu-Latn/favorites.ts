/**
 * Inuktitut title and body, in Latin letters, for a reader who has no favorites yet.
 */
export const favorites = {
  emptyStateTitle: 'takunnaqtuq suli piugijaqpaaqanngittutit',
  emptyStateBody:
    'una pijunnautiq ilaliuqtitsijuq imaanik piugijaqpaatinnut titiraqsimajunut ajurnanngittumik takujunnarniarlugit. aallaruit quppirnanik qinirnikkut, uvvaluunniit angirraup quppirnangakkut.',
};
