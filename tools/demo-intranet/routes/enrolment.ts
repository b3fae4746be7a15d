import type { DemoContext } from '../context';
import { tenantAt } from '../tenants';

/** The self-registration page of a tenant that offers enrolment; the app only shows it. */
export function enrolmentRoutes({ router }: DemoContext) {
  router.get('/enrolment', (request) => {
    const offered = tenantAt(request.host)?.enrolmentAvailable === true;
    return {
      status: offered ? 200 : 404,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: offered
        ? '<!doctype html><html><body><h1>Register</h1><form><label>Work e-mail <input name="email"></label><button type="button">Register</button></form></body></html>'
        : '<!doctype html><html><body><p>Self-registration is not offered.</p></body></html>',
    };
  });
}
