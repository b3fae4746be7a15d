import { z } from 'zod';
import { LoginPageData } from './LoginPageData';

export { LoginPageData, LoginPageLink } from './LoginPageData';

/** What a press on a menu entry does: open its link, open its page, or nothing. */
export const MenuItemType = z.enum(['link', 'page', 'none']);
export type MenuItemType = z.infer<typeof MenuItemType>;

export const LoginMenuItem = z.object({
  action: MenuItemType,
  name: z.string(),
  iconUrl: z.string().nullish(),
  url: z.string().nullish(),
  // A page entry without a page may leave it out, but a null page is a broken menu.
  data: LoginPageData.optional(),
});
export type LoginMenuItem = z.infer<typeof LoginMenuItem>;

/** The tenant's login side menu, in its order. */
export const LoginMenuDto = z.array(LoginMenuItem);
export type LoginMenuDto = z.infer<typeof LoginMenuDto>;

export const LoginNewsCard = z.object({
  imageUrl: z.string(),
  sectionTitle: z.string(),
  title: z.string(),
  date: z.string().nullish(),
  url: z.string(),
});
export type LoginNewsCard = z.infer<typeof LoginNewsCard>;

/** The tenant's news cards of the sign-in options, in its order. */
export const LoginCardsDto = z.array(LoginNewsCard);
export type LoginCardsDto = z.infer<typeof LoginCardsDto>;
