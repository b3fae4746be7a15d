import type { TenantKey } from '../tenants';

/**
 * The sign-in dress of the tenant with e-mail and SMS links: a side menu (a link, two pages of link tiles,
 * an entry that does nothing) and three news cards, sent as the JSON texts that the intranet keeps them in.
 * The other tenants have none.
 */
export function loginContentFor(key: TenantKey | undefined, host: string): Record<string, string> {
  if (key !== 'magic') return {};
  const picture = `http://${host}/images/login-logo.png`;
  const menu = [
    { action: 'link', name: 'IT service desk', iconUrl: picture, url: 'https://help.northwind.example/desk' },
    {
      action: 'page',
      name: 'New starters',
      iconUrl: null,
      data: {
        summary: 'Everything you need in your first week at Northwind Traders.',
        linksName: 'Useful links',
        items: [
          { text: 'Benefits and pay', url: 'https://benefits.northwind.example', imageUrl: picture },
          { text: 'Find your office', url: 'https://maps.northwind.example', imageUrl: null },
          { text: 'Call the service desk', url: 'tel:+442079460100' },
        ],
      },
    },
    {
      action: 'page',
      name: 'Policies',
      data: {
        summary: null,
        linksName: null,
        items: [{ text: 'Code of conduct', url: `http://${host}/policies/conduct` }],
      },
    },
    { action: 'none', name: 'Version 2027.1' },
  ];
  const cards = [
    {
      imageUrl: picture,
      sectionTitle: 'Company news',
      title: 'Harbour Office reopens after the refurbishment',
      date: '3 January',
      url: 'https://news.northwind.example/harbour-office',
    },
    {
      imageUrl: picture,
      sectionTitle: 'People',
      title: 'Welcome to the twelve colleagues who joined us in December',
      date: null,
      url: 'https://news.northwind.example/welcome',
    },
    {
      imageUrl: picture,
      sectionTitle: 'Events',
      title: 'Winter party: tickets now available',
      date: 'Fri 15 Jan',
      url: 'https://news.northwind.example/winter-party',
    },
  ];
  return { AuthenticationMenu: JSON.stringify(menu), AuthenticationCards: JSON.stringify(cards) };
}
