/**
 * Supplies the Bashkir wording for awards and recognition. In `recogniseXBySayingThanks` the name
 * follows a noun meaning "your colleague", which lets it stand without an ending of its own.
 * `Intranet` in `rewardsAndRecognitionAreDisabled` keeps Latin letters and its capital, exactly as
 * `rules.ts` lists it.
 */
export const awards = {
  awardFailedTitle: 'Бүләк биреп булманы',
  awardFailedBody: 'Интернеткә тоташҡан булыуығыҙға инанығыҙ һәм ҡабатлап ҡарағыҙ',
  ok: 'ЯРАЙ',
  cantAwardYourself: 'Кемгәлер бүләк биреү өсөн, уның профиленә инегеҙ һәм Бүләкләү төймәһенә баҫығыҙ.',
  giveAward: 'Бүләк биреү',
  reasonForAward: 'Бүләк сәбәбе',
  youHaveXLeftToGive: 'Бирер өсөн һеҙҙә {0} ҡалды',
  amountToGiveToX: '{0} өсөн бүләк күләме',
  recogniseXBySayingThanks: 'Рәхмәт хәбәре яҙып, хеҙмәттәшегеҙ {0} хеҙмәтен билдәләгеҙ',
  reasonForRecognition: 'Билдәләү сәбәбе',
  rewardsAndRecognitionAreDisabled:
    'Бүләкләү һәм билдәләү мөмкинлеге әлегә Intranet администраторығыҙ тарафынан һүндерелгән. Был мөмкинлекте ҡулланып ҡарарға теләһәгеҙ, уларға мөрәжәғәт итегеҙ.',
  category: 'Категория',
  yourRecognitionHasBeenGiven: 'Һеҙҙең билдәләүегеҙ ебәрелде',
  typeToSelectACategory: 'Категорияны һайлау өсөн яҙа башлағыҙ',
};
