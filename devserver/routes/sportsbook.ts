import type { Router } from '../types';

// A stub of the sportsbook widget SDK, served at the configured widget address. It
// offers the calls the sportsbook page makes (init, addSportsBook, set), draws a small
// widget of its own and calls back the page as the vendor's widget does. Tests read
// what it was started with from `altenarWSDK.stub`.
export const STUB_WIDGET_PATH = '/sportsbook/altenarWSDK.js';

export const STUB_WIDGET = `(function () {
  var stub = { options: null, page: null, pagesSet: [], container: null, props: null };

  function button(label, onPress) {
    var element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.style.cssText = 'margin:4px;padding:10px 14px;font:14px sans-serif;';
    element.addEventListener('click', onPress);
    return element;
  }

  function line(id, text) {
    var element = document.createElement('p');
    element.id = id;
    element.textContent = text;
    return element;
  }

  function draw() {
    var container = stub.container;
    if (!container) return;
    container.textContent = '';
    var root = document.createElement('div');
    root.id = 'stub-widget';
    root.style.cssText = 'background:#fff;color:#111;padding:16px;font:14px sans-serif;';
    root.appendChild(line('stub-title', 'Stub sportsbook'));
    root.appendChild(line('stub-page', 'Page: ' + stub.page));
    root.appendChild(line('stub-culture', 'Culture: ' + stub.options.culture));
    root.appendChild(button('Live', function () {
      stub.page = 'live';
      draw();
      stub.props.onRouteChange({ page: 'live' });
    }));
    root.appendChild(button('Sign in', function () {
      stub.props.onSignInButtonClick();
    }));
    container.appendChild(root);
  }

  window.altenarWSDK = {
    stub: stub,
    init: function (options) {
      stub.options = options;
    },
    addSportsBook: function (args) {
      stub.props = args.props;
      stub.container = args.container;
      stub.page = args.props.page;
      draw();
    },
    set: function (change) {
      stub.pagesSet.push(change.page);
      stub.page = change.page;
      draw();
    }
  };
})();
`;

export function register(router: Router): void {
  router.addRoot('GET', STUB_WIDGET_PATH, () => ({
    status: 200,
    body: STUB_WIDGET,
    headers: { 'content-type': 'application/javascript; charset=utf-8' },
  }));
}
