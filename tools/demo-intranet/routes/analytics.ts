/*
 * Registers one POST route for signed-in people that accepts an event only if its EventTypeId is a
 * number. The verdict is in the body's StatusCode; an empty body is read as {} and reported as
 * 400.
 */
import type { DemoContext } from '../context';
import { signedIn } from '../sessions';

/** Usage events of the mobile app, counted and otherwise forgotten. */
export function analyticsRoutes({ router, sessions }: DemoContext) {
  router.post(
    '/api/mobile-analytics',
    signedIn(sessions, (request) => {
      const event = JSON.parse(request.body || '{}') as { EventTypeId?: unknown };
      const valid = typeof event.EventTypeId === 'number';
      return {
        body: {
          StatusCode: valid ? 200 : 400,
          Item: valid,
          ErrorMessages: valid ? [] : ['EventTypeId is required'],
          HasErrors: !valid,
          IsSuccessStatusCode: valid,
        },
      };
    }),
  );
}
