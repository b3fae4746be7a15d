import type { DemoContext } from '../context';
import { tenantInfo } from '../seed';

/** The tenant's web host: its info record, and the enrolment page when self-enrolment is offered. */
export function webHostRoutes({ router, webHost, apiHost }: DemoContext) {
  router.get('/v2/info', () => ({ body: tenantInfo(webHost(), apiHost()) }));
  // This tenant offers no self-enrolment: the intranet sends the visitor to its sign-in page.
  router.get('/enrolment/status', () => ({ status: 302, headers: { location: '/login' } }));
  router.get('/login', () => ({ headers: { 'content-type': 'text/html' }, body: '<html><body>Sign in</body></html>' }));
}
