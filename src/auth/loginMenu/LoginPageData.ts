import { z } from 'zod';

/** One tile of a tenant's link page. */
export const LoginPageLink = z.object({
  text: z.string(),
  url: z.string(),
  imageUrl: z.string().nullish(),
});
export type LoginPageLink = z.infer<typeof LoginPageLink>;

/** A page of link tiles that an entry of the tenant's login menu opens. */
export const LoginPageData = z.object({
  summary: z.string().nullish(),
  linksName: z.string().nullish(),
  items: z.array(LoginPageLink),
});
export type LoginPageData = z.infer<typeof LoginPageData>;
