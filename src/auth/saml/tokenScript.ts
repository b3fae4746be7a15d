/** Run in each loaded page: hands the value of the page's element "token" to the app, when the page has one. */
export const TOKEN_SCRIPT = `(function () {
  var element = document.getElementById('token');
  if (element && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(element.value));
})();
true;`;
