import { af } from './languages/af';
import { am } from './languages/am';
import { ar } from './languages/ar';
import { as } from './languages/as';
import { az } from './languages/az';
import { ba } from './languages/ba';
import { bg } from './languages/bg';
import { bn } from './languages/bn';
import { bs } from './languages/bs';
import { ca } from './languages/ca';
import { cs } from './languages/cs';
import { da } from './languages/da';
import { dv } from './languages/dv';
import { nl } from './languages/nl';
import { prs } from './languages/prs';
import { en } from './languages/en';
import { el } from './languages/el';
import { et } from './languages/et';
import { fo } from './languages/fo';
import { eu } from './languages/eu';
import { fil } from './languages/fil';
import { fi } from './languages/fi';
import { fj } from './languages/fj';
import { fr } from './languages/fr';
import { frCA } from './languages/fr-CA';
import { ga } from './languages/ga';
import { gl } from './languages/gl';
import { de } from './languages/de';
import { gu } from './languages/gu';
import { he } from './languages/he';
import { hi } from './languages/hi';
import { hr } from './languages/hr';
import { ht } from './languages/ht';
import { hu } from './languages/hu';
import { hy } from './languages/hy';
import { id } from './languages/id';
import { is } from './languages/is';
import { ikt } from './languages/ikt';
import { iuLatn } from './languages/iu-Latn';
import { iu } from './languages/iu';
import { ja } from './languages/ja';
import { it } from './languages/it';
import { ka } from './languages/ka';
import { kk } from './languages/kk';
import { kn } from './languages/kn';
import { ko } from './languages/ko';
import { ku } from './languages/ku';
import { kmr } from './languages/kmr';
import { ky } from './languages/ky';
import { km } from './languages/km';
import { lt } from './languages/lt';
import { lv } from './languages/lv';
import { lo } from './languages/lo';
import { lzh } from './languages/lzh';
import { ml } from './languages/ml';
import { mt } from './languages/mt';
import { tlhLatn } from './languages/tlh-Latn';
import { mk } from './languages/mk';
import { mg } from './languages/mg';
import { tlhPiqd } from './languages/tlh-Piqd';
import { mnMong } from './languages/mn-Mong';
import { mww } from './languages/mww';
import { ms } from './languages/ms';
import { mr } from './languages/mr';
import { mnCyrl } from './languages/mn-Cyrl';
import { mi } from './languages/mi';
import { ne } from './languages/ne';
import { ro } from './languages/ro';
import { ru } from './languages/ru';
import { pa } from './languages/pa';
import { otq } from './languages/otq';
import { my } from './languages/my';
import { pt } from './languages/pt';
import { ptPT } from './languages/pt-PT';
import { nb } from './languages/nb';
import { fa } from './languages/fa';
import { or } from './languages/or';
import { ps } from './languages/ps';
import { pl } from './languages/pl';
import { sq } from './languages/sq';
import { yue } from './languages/yue';
import { zhHans } from './languages/zh-Hans';
import { zhHant } from './languages/zh-Hant';
import type { LanguagePack } from './languagePack';

/**
 * Language code to its pack, in the order in which device detection weighs the codes.
 * A pack joins with one entry, in this order after "en": af, sq, am, ar, hy, as, az, bn, ba, eu, bs, bg, yue, ca,
 * lzh, zh-Hans, zh-Hant, hr, cs, da, prs, dv, nl, et, fo, fj, fil, fi, fr, fr-CA, gl, ka, de, el, gu, ht, he, hi,
 * mww, hu, is, id, ikt, iu, iu-Latn, ga, it, ja, kn, kk, km, tlh-Latn, tlh-Piqd, ko, ku, kmr, ky, lo, lv, lt, mk,
 * mg, ms, ml, mt, mi, mr, mn-Cyrl, mn-Mong, my, ne, nb, or, ps, fa, pl, pt, pt-PT, pa, otq, ro, ru, sm, sr-Cyrl,
 * sr-Latn, sk, sl, so, es, sw, sv, ty, ta, tt, te, th, bo, ti, to, tr, tk, uk, hsb, ur, ug, uz, vi, cy, yua, zu.
 */
export const LANGUAGES: Readonly<Record<string, LanguagePack>> = {
  'en-US': en,
  'en-GB': en,
  en,
  af,
  sq,
  am,
  ar,
  hy,
  as,
  az,
  bn,
  ba,
  eu,
  bs,
  bg,
  yue,
  ca,
  lzh,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
  hr,
  cs,
  da,
  prs,
  dv,
  nl,
  et,
  fo,
  fj,
  fil,
  fi,
  fr,
  'fr-CA': frCA,
  gl,
  ka,
  de,
  el,
  gu,
  ht,
  he,
  hi,
  mww,
  hu,
  is,
  id,
  ikt,
  iu,
  'iu-Latn': iuLatn,
  ga,
  it,
  ja,
  kn,
  kk,
  km,
  'tlh-Latn': tlhLatn,
  'tlh-Piqd': tlhPiqd,
  ko,
  ku,
  kmr,
  ky,
  lo,
  lv,
  lt,
  mk,
  mg,
  ms,
  ml,
  mt,
  mi,
  mr,
  'mn-Cyrl': mnCyrl,
  'mn-Mong': mnMong,
  my,
  ne,
  nb,
  or,
  ps,
  fa,
  pl,
  pt,
  'pt-PT': ptPT,
  pa,
  otq,
  ro,
  ru,
};

/** The code whose pack stands in for a code that has none. */
export const ENGLISH = 'en';

export const LANGUAGE_CODES = Object.keys(LANGUAGES);

export const hasPack = (code: string) => Object.prototype.hasOwnProperty.call(LANGUAGES, code);
