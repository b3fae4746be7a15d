/*
 * Registers and removes push devices in a map that comes from the context, keyed by PnsHandle, so
 * one handle has one entry at most.
 */
import type { DemoContext } from '../context';
import { signedIn } from '../sessions';

const REGISTRATION_FIELDS = [
  'Platform',
  'PnsHandle',
  'AppVersion',
  'DeviceUuid',
  'DeviceName',
  'Manufacturer',
  'Model',
  'SystemVersion',
];

/** The phones registered for push, each with the person it delivers to. */
export function deviceRoutes({ router, sessions, pushRegistrations: registrations }: DemoContext) {
  let nextDeviceId = 700;

  router.post(
    '/mobile/register',
    signedIn(sessions, (request, personId) => {
      const body = JSON.parse(request.body || '{}') as Record<string, unknown>;
      // An empty string counts as present here; only PnsHandle must also be non-empty, which the
      // next check adds.
      const missing = REGISTRATION_FIELDS.filter((field) => typeof body[field] !== 'string');
      if (missing.length > 0 || !body.PnsHandle)
        return { status: 400, body: `"Missing ${missing.join(', ') || 'PnsHandle'}"` };
      const handle = String(body.PnsHandle);
      // A known handle keeps its DeviceId, while its entry is replaced and so moves to whoever
      // registered last. The counter rises before use, so the first new device gets 701.
      const DeviceId = registrations.get(handle)?.DeviceId ?? (nextDeviceId += 1);
      registrations.set(handle, { DeviceId, personId, Platform: String(body.Platform), PnsHandle: handle });
      return { body: { DeviceId } };
    }),
  );
  router.delete(
    '/mobile/register',
    signedIn(sessions, (request) => {
      const { PnsHandle } = JSON.parse(request.body || '{}') as { PnsHandle?: string };
      // Map.delete returns false for a handle that isn't registered, so a second removal gets 404.
      if (!PnsHandle || !registrations.delete(PnsHandle)) return { status: 404, body: '"No such device"' };
      return { body: { Succeeded: true } };
    }),
  );
}
