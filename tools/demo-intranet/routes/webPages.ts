import { randomBytes } from 'node:crypto';
import type { DemoContext } from '../context';
import type { DemoRequest, DemoResponse } from '../router';
import { signedIn } from '../sessions';

const html = (body: string): DemoResponse => ({ headers: { 'content-type': 'text/html; charset=utf-8' }, body });

/** The intranet's page frame: its own header and footer unless the address asks for the page without them. */
function page(request: DemoRequest, title: string, content: string): DemoResponse {
  const header =
    request.query.get('noHeader') === 'true'
      ? ''
      : '<header id="intranet-header"><button id="side-menu-toggle-button">Menu</button>Northwind intranet</header>';
  const footer =
    request.query.get('noFooter') === 'true' ? '' : '<footer id="intranet-footer">Northwind Traders</footer>';
  return html(`<!DOCTYPE html><html><head><title>${title}</title></head><body>${header}
<div class="breadcrumbs-container breadcrumb-header">Home / ${title}</div>
<a class="side-menu-button" href="#">Sections</a>
<main>${content}</main>${footer}</body></html>`);
}

/**
 * The intranet's signed-in web pages: a one-time login token from the API, the redirector that spends it
 * and forwards to the return address, and pages with the parts the app's page script acts on.
 */
export function webPageRoutes({ router, sessions, storageHost }: DemoContext) {
  const tokens = new Set<string>();

  router.get(
    '/api/logintoken',
    signedIn(sessions, () => {
      const token = randomBytes(18).toString('base64url');
      tokens.add(token);
      return { body: { login_token: token } };
    }),
  );

  router.get('/redirector', (request): DemoResponse => {
    const token = request.query.get('token') ?? '';
    const returnUrl = request.query.get('returnUrl') ?? '/';
    if (!tokens.delete(token))
      return { status: 401, ...html('<html><body>The sign-in link has expired</body></html>') };
    // Only the intranet's own pages: an absolute return address on another host is not followed.
    const target = new URL(returnUrl, `http://${request.host}`);
    const location = target.host === request.host ? `${target.pathname}${target.search}${target.hash}` : '/';
    return { status: 302, headers: { location, 'set-cookie': 'demo-web-session=1; Path=/; HttpOnly' } };
  });

  router.get('/intranet/news', (request) =>
    page(
      request,
      'News',
      `<h1 id="news-title">Harbour office news</h1>
<p><a id="person-link" href="/person/2">Bruno Okafor</a> opened the new studio.</p>
<p><a id="foreign-link" href="http://${storageHost()}/elsewhere/story">A story elsewhere</a></p>
<p><a id="section-link" href="/intranet/section?Section=221">North Depot section</a></p>
<div class="widget-title">Topics <a id="personalise" href="#" data-target="#topicsSelect">Personalise</a></div>
<section id="statusSubmit"><input placeholder="Say something"></section>
<div class="pulse-tovrelin-inject pulse-survey">Survey</div>
<div class="widget-rewards-carousel carousel">Rewards</div>`,
    ),
  );
  // The start page that the app's home tab shows below the broadcasts.
  router.get('/', (request) =>
    page(
      request,
      'Home',
      `<h1 id="start-page-title">Welcome to Northwind</h1>
<p><a id="start-news-link" href="/intranet/news">Harbour office news</a></p>
<p><a id="start-person-link" href="/person/2">Meet Bruno Okafor</a></p>`,
    ),
  );
  router.get('/intranet/section', (request) =>
    page(request, `Section ${request.query.get('Section') ?? ''}`, '<p>Pages of the section.</p>'),
  );
  router.get('/intranet/untitled', () => html('<html><body>No title</body></html>'));
  // A page of another site, reached on the storage host, which is not the tenant's.
  router.get('/elsewhere/story', () =>
    html('<html><head><title>Elsewhere</title></head><body>A story elsewhere</body></html>'),
  );
  router.get('/intranet/embed', () => html('<html><body>An embedded frame</body></html>'));
}
