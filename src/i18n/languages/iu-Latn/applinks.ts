/**
 * Title and body in Inuktitut, written in Latin letters, for a reader without app links. Both open
 * with a small letter, as the rules prescribe for them.
 */
export const applinks = {
  emptyStateTitle: 'takunnaqtuq suli atuqtaksanut aqqutinik tunniutaunngittutit',
  emptyStateBody:
    'una pijunnautiq atuqtainnatinnut atuqtaksanut ajurnanngittumik isirunnaqtitsijuq tuurutimik tuuriarlutit. uqaqatigilugu ilukiaqqivimmi aulattijit uuminga pijunnautimik aaqqiksuiqullugu.',
};
