/**
 * The script that every frame of the web view runs, before its content loads and again after. It acts only
 * in frames of the tenant's domain: there it trims the intranet's own chrome, turns the topics widget's
 * Personalise button into a message to the app, and asks for the page without header and footer.
 *
 * The host reads the page address and replaces the page through its bridge object where it offers that
 * (a page that the host itself loads into a frame); otherwise through the page's own location.
 */
export function pageScript(tenantDomain: string): string {
  return `(function () {
  var tenantDomain = ${JSON.stringify(tenantDomain.toLowerCase())};
  var bridge = window.ReactNativeWebView;
  var address = (bridge && bridge.pageAddress) || window.location.href;
  var host;
  try { host = new URL(address).host.toLowerCase(); } catch (e) { return; }
  if (!tenantDomain || (host !== tenantDomain && host.slice(-tenantDomain.length - 1) !== '.' + tenantDomain)) return;

  function trimChrome() {
    if (!document.getElementById('tovrelin-page-style')) {
      var style = document.createElement('style');
      style.id = 'tovrelin-page-style';
      style.textContent =
        '.pulse-tovrelin-inject.pulse-survey { margin-top: 1rem !important; }' +
        '.breadcrumbs-container.breadcrumb-header, .widget-rewards-carousel.carousel { display: none !important; }';
      (document.head || document.documentElement).appendChild(style);
    }
    var toggle = document.getElementById('side-menu-toggle-button');
    if (toggle) toggle.remove();
    var menuButton = document.querySelector('.side-menu-button');
    if (menuButton) menuButton.remove();
  }

  function bindWidgets() {
    var buttons = document.querySelectorAll('.widget-title [data-target="#topicsSelect"]');
    for (var i = 0; i < buttons.length; i++) {
      buttons[i].removeAttribute('data-target');
      buttons[i].addEventListener('click', function (event) {
        event.preventDefault();
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ key: 'TOPICS_PERSONALISE_CLICK' }));
      });
    }
    var inputs = document.querySelectorAll('section#statusSubmit');
    for (var j = 0; j < inputs.length; j++) inputs[j].remove();
  }

  function withoutChrome(url) {
    var hashAt = url.indexOf('#');
    var page = hashAt === -1 ? url : url.slice(0, hashAt);
    var hash = hashAt === -1 ? '' : url.slice(hashAt);
    if (url.indexOf('noHeader=true') === -1) page += (page.indexOf('?') === -1 ? '?' : '&') + 'noHeader=true';
    if (url.indexOf('noFooter=true') === -1) page += (page.indexOf('?') === -1 ? '?' : '&') + 'noFooter=true';
    return page + hash;
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', trimChrome);
  else trimChrome();
  if (document.readyState === 'complete') bindWidgets();
  else window.addEventListener('load', bindWidgets);

  if (address.indexOf('redirector') === -1) {
    var next = withoutChrome(address);
    if (next !== address) {
      if (bridge && bridge.replacePage) bridge.replacePage(next);
      else window.location.replace(next);
    }
  }
})();
true;`;
}
