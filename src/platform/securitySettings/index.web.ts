/** The browser has no system security settings to open. */
export async function openSecuritySettings(): Promise<void> {
  throw new Error('The browser has no security settings');
}
