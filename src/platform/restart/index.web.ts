/** The browser preview restarts by reloading the page. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
