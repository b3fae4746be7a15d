/** Sets the top page's viewport to the device width without zoom, as the intranet's mobile pages expect. */
export const VIEWPORT_SCRIPT = `(function () {
  if (window !== window.top) return;
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    (document.head || document.documentElement).appendChild(meta);
  }
  meta.setAttribute('content', 'width=device-width, user-scalable=no');
})();
`;
