// The section page's script. It runs once as the document is parsed, inside the page, so it is kept
// as text in the page's own old-fashioned JavaScript. The page's Content-Security-Policy admits this
// script alone, by its hash (`SUMMARY_WEBVIEW_SCRIPT_HASH`, which a test checks against the text).
export const SummaryWebViewScript = `(function () {
  var root = document.documentElement;
  var body = document.body;
  var byTitle = root.getAttribute('data-height-report') === 'title';
  var framed = window.parent !== window;
  var counter = 0;
  var reported = 0;
  var posted = -1;
  var THEMES = { light: true, dark: true, sephia: true };

  function post(message) {
    var text = JSON.stringify(message);
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    else if (framed) window.parent.postMessage(text, '*');
  }

  var wrapper = document.createElement('div');
  wrapper.id = 'height-wrapper';
  while (body.firstChild) wrapper.appendChild(body.firstChild);
  body.appendChild(wrapper);

  function postHeight(height) {
    if (height === posted) return;
    posted = height;
    post({ isUpdateHeight: true, height: height });
  }

  function report() {
    if (body.offsetHeight === reported) return;
    reported = wrapper.clientHeight;
    if (byTitle) {
      document.title = String(reported);
      counter += 1;
      window.location.hash = String(counter);
    } else {
      postHeight(reported);
    }
  }

  report();
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  if (!byTitle && typeof ResizeObserver === 'function') {
    new ResizeObserver(function () {
      postHeight(wrapper.clientHeight);
    }).observe(wrapper);
  }

  function fromApp(event) {
    if (framed) return event.source === window.parent;
    return !event.source || event.source === window;
  }

  function onMessage(event) {
    if (!fromApp(event) || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      console.log('Not a message: ' + event.data);
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.isChangeFontSize === true && typeof message.fontSize === 'number' && isFinite(message.fontSize)) {
      root.style.fontSize = message.fontSize + 'px';
      var content = document.getElementById('summary-content');
      post({ isUpdateHeight: true, height: content ? content.clientHeight : wrapper.clientHeight });
    } else if (message.isChangeTheme === true && THEMES[message.theme] === true) {
      body.className = message.theme;
    }
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);

  document.addEventListener('click', function (event) {
    event.preventDefault();
    event.stopPropagation();
    var target = event.target;
    var link = target && typeof target.closest === 'function' ? target.closest('a') : null;
    var href = link ? link.getAttribute('href') : null;
    var message = { openURLInView: true };
    if (typeof href === 'string' && href.length <= 2048) message.href = href;
    post(message);
  }, true);
})();`;

/** The CSP hash source of the script above. */
export const SUMMARY_WEBVIEW_SCRIPT_HASH = "'sha256-v6di80jiz1YJ7fl4R+FKEYORL59uiIIClv6W5EcXrR0='";
