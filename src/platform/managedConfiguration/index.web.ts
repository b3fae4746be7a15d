/** A browser is managed by no device-management system. */
export function readManagedConfiguration(): Record<string, unknown> {
  return {};
}
