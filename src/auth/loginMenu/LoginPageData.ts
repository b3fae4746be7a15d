/** One tile of a tenant's link page. */
export interface LoginPageLink {
  text: string;
  url: string;
  imageUrl?: string | null;
}

/** A page of link tiles that an entry of the tenant's login menu opens. */
export interface LoginPageData {
  summary?: string | null;
  linksName?: string | null;
  items: LoginPageLink[];
}
