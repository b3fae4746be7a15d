import type { SentMagicLink } from '../tools/demo-intranet/routes/magicLinks';

/** The links the demo intranet would have sent, oldest first, read from its control path. */
export async function sentMagicLinks(apiHost: string): Promise<SentMagicLink[]> {
  return (await (await fetch(`http://${apiHost}/__demo/magic-links`)).json()) as SentMagicLink[];
}

/** Has the demo intranet send an e-mail link to this address and gives the code that the link carries. */
export async function magicLinkCodeFor(apiHost: string, emailAddress = 'ada.lindqvist@northwind.example') {
  await fetch(`http://${apiHost}/api/auth/email-link`, {
    method: 'POST',
    body: JSON.stringify({ emailAddress, consumer: 'tovrelinmobileapp' }),
  });
  const link = (await sentMagicLinks(apiHost)).at(-1);
  if (!link) throw new Error(`The demo intranet sent no link to ${emailAddress}`);
  return link.code;
}
