/*
 * Runs the built sportsbook page in jsdom with its scripts live, and checks the messages it posts,
 * the options the widget gets and the state of the loading cover. openPage puts a fake app bridge
 * in place before parsing; a test then usually awaits loaded, calls runAfterLoad to hand over the
 * configuration, and awaits settle so that the SDK's callbacks can run. The widget starts when
 * both the SDK and the configuration are there, so the cases vary which of them is absent, late or
 * broken.
 */
import { JSDOM, ResourceLoader, VirtualConsole, type FetchOptions } from 'jsdom';

import { STUB_WIDGET } from '../../../../../devserver/routes/sportsbook';
import {
  afterLoadScript,
  BEFORE_CONTENT_SCRIPT,
  buildSportsBookPage,
  SPORTSBOOK_PAGE_URL,
  WIDGET_START_TIMEOUT_MS,
  type SportsBookConfig,
} from '../sportsBookPage';

// The page runs in jsdom with the stand-in's stub widget served at the SDK address.
const SDK = 'https://cdn.widget.test/altenarWSDK.js';

/**
 * Answers the page's SDK request from memory, so no case needs the network. A null script stands
 * for an SDK that cannot be loaded.
 */
class WidgetLoader extends ResourceLoader {
  constructor(private readonly script: string | null) {
    super();
  }

  override fetch(url: string, _options: FetchOptions) {
    // A rejected reply makes jsdom fire the script element's error event, which leads to the
    // sdk-load-fail message. Addresses other than the SDK's are rejected too.
    const reply =
      url === SDK && this.script !== null
        ? Promise.resolve(Buffer.from(this.script))
        : Promise.reject(new Error(`no ${url}`));
    // jsdom expects a promise with an abort method; the reply is settled already, so there is
    // nothing to cancel.
    return Object.assign(reply, { abort: () => undefined });
  }
}

/**
 * What the stub records for the tests: options is null until the widget is initialised, and
 * pagesSet lists the pages requested through set.
 */
interface StubWidget {
  options: Record<string, unknown> | null;
  page: string | null;
  pagesSet: string[];
}

/**
 * altenarWSDK is optional because it is absent until the SDK script has run. pwned exists only if
 * the hostile text of the last test runs as script.
 */
type PageWindow = Window & {
  altenarWSDK?: { stub: StubWidget };
  configData?: SportsBookConfig;
  setCurrentPage: (page: string) => void;
  isNativeApp?: boolean;
  pwned?: boolean;
  eval: (script: string) => unknown;
};

const CONFIG: SportsBookConfig = {
  integration: 'tarnel',
  jsCDN: SDK,
  token: 'sb.1.secret',
  culture: 'en-GB',
};

/**
 * The widget default applies to undefined alone, so passing null reaches WidgetLoader and makes
 * the load fail.
 */
function openPage({
  language = 'en',
  loadingText = 'Loading Sportsbook...',
  widget = STUB_WIDGET as string | null,
} = {}) {
  const posted: string[] = [];
  const dom = new JSDOM(buildSportsBookPage({ language, loadingText, sdkAddress: SDK }), {
    url: SPORTSBOOK_PAGE_URL,
    runScripts: 'dangerously',
    resources: new WidgetLoader(widget),
    // The failed loads the cases arrange are expected: jsdom's own reports stay quiet.
    virtualConsole: new VirtualConsole(),
    // The bridge and the native-app flag must exist before the page's own scripts run, hence this
    // hook rather than a step after construction.
    beforeParse(window) {
      Object.assign(window, { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } });
      (window as unknown as PageWindow).eval(BEFORE_CONTENT_SCRIPT);
    },
  });
  const window = dom.window as unknown as PageWindow;
  // A load event that has already fired would not reach a new listener, so the ready state is
  // checked first.
  const loaded = new Promise<void>((done) => {
    if (window.document.readyState === 'complete') done();
    else window.addEventListener('load', () => done());
  });
  const messages = () => posted.map((text) => JSON.parse(text) as Record<string, unknown>);
  // Yields undefined when there is no loader element, so expecting false also proves that the
  // cover exists.
  const coverHidden = () => window.document.getElementById('loader')?.classList.contains('hidden');
  const runAfterLoad = (config: SportsBookConfig = CONFIG) => window.eval(afterLoadScript(config));
  // Lets the SDK's load (or failure) event and its callbacks run.
  const settle = () => new Promise((done) => setTimeout(done, 30));
  return { dom, window, loaded, posted, messages, coverHidden, runAfterLoad, settle };
}

let page: ReturnType<typeof openPage>;
// Closing the window also stops its timers, among them the page's 30-second start timer. The
// optional call covers a test that failed before it opened a page.
afterEach(() => page?.dom.window.close());

describe('the sportsbook page with the stub widget', () => {
  it('starts the widget on the overview with the configuration, and tells the app without the token', async () => {
    page = openPage();
    expect(page.window.isNativeApp).toBe(true);
    expect(page.coverHidden()).toBe(false);
    await page.loaded;
    page.runAfterLoad();
    await page.settle();

    expect(page.coverHidden()).toBe(true);
    expect(page.window.altenarWSDK?.stub.options).toEqual({
      integration: 'tarnel',
      token: 'sb.1.secret',
      culture: 'en-GB',
      numFormat: 'ru-RU',
      themeName: 'light',
    });
    expect(page.window.altenarWSDK?.stub.page).toBe('overview');
    expect(page.messages()).toEqual([
      { type: 'configData-set', data: { integration: 'tarnel', jsCDN: SDK, culture: 'en-GB' } },
    ]);
    // Searches the raw texts, so the token would be found under whatever member it was posted.
    expect(page.posted.join('')).not.toContain('sb.1.secret');
  });

  it('waits for the configuration when the SDK arrives first', async () => {
    page = openPage();
    await page.loaded;
    await page.settle();
    expect(page.window.altenarWSDK?.stub.options).toBeNull();
    expect(page.coverHidden()).toBe(false);
    // The SDK is already loaded, so setCurrentPage inside this script starts the widget
    // synchronously and no settle is needed before the next check.
    page.runAfterLoad({ ...CONFIG, culture: 'es-ES' });
    expect(page.window.altenarWSDK?.stub.options).toMatchObject({ culture: 'es-ES' });
  });

  it('switches pages only when asked for another page than the one stored', async () => {
    page = openPage();
    await page.loaded;
    page.runAfterLoad();
    await page.settle();
    // The after-load script has already stored 'overview', so this request matches it and set is
    // not called.
    page.window.setCurrentPage('overview');
    expect(page.window.altenarWSDK?.stub.pagesSet).toEqual([]);

    // A move inside the widget is reported, but does not change the stored page.
    page.window.document.querySelector<HTMLButtonElement>('#stub-widget button')?.click();
    page.window.setCurrentPage('overview');
    expect(page.window.altenarWSDK?.stub.pagesSet).toEqual([]);

    // 'live' differs from the stored 'overview' and the widget has started, so this request goes
    // through set.
    page.window.setCurrentPage('live');
    expect(page.window.altenarWSDK?.stub.pagesSet).toEqual(['live']);
    // The first message is the configuration notice; slice(1) leaves the page reports.
    expect(page.messages().slice(1)).toEqual([
      { action: 'onPageChanged', payload: { page: 'live' } },
    ]);
  });

  it('posts the sign-in press without a payload member', async () => {
    page = openPage();
    await page.loaded;
    page.runAfterLoad();
    await page.settle();
    page.window.document.querySelectorAll<HTMLButtonElement>('#stub-widget button')[1].click();
    // Compares the exact text: sendMessage adds a payload member only when it is given one.
    expect(page.posted.at(-1)).toBe('{"action":"onSignInButtonClick"}');
  });

  it.each([
    ['the SDK cannot be loaded', null, CONFIG, { step: 'sdk-load-fail', src: SDK }],
    [
      'the SDK defines no entry object',
      'window.somethingElse = {};',
      CONFIG,
      { step: 'sdk-missing' },
    ],
    [
      'the configuration has no token',
      STUB_WIDGET,
      { ...CONFIG, token: '' },
      { step: 'config-missing' },
    ],
    [
      'the configuration has no integration',
      STUB_WIDGET,
      { ...CONFIG, integration: '' },
      { step: 'config-missing' },
    ],
    [
      'init throws',
      'window.altenarWSDK = { init() { throw new Error("x"); } };',
      CONFIG,
      { step: 'init-fail' },
    ],
  ])(
    'when %s, the widget is not started and the app is told',
    async (_case, widget, config, payload) => {
      page = openPage({ widget });
      await page.loaded;
      page.runAfterLoad(config);
      await page.settle();
      // The configuration notice is posted in these cases as well, so it is filtered out. The
      // exact list also proves that a failure is reported once, not twice.
      expect(page.messages().filter((message) => message.action === 'error')).toEqual([
        { action: 'error', payload },
      ]);
    },
  );

  it('tells the app when the widget has not started by the start time', async () => {
    // Must come before openPage, so that the page's start timer is set on the fake clock. The
    // three functions left real let work queued through them run while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      page = openPage();
      await page.loaded;
      // No configuration is handed over, so the widget cannot start. At 29,999 ms nothing is
      // posted; one more millisecond reaches 30,000 and the timer reports.
      jest.advanceTimersByTime(WIDGET_START_TIMEOUT_MS - 1);
      expect(page.messages()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(page.messages()).toEqual([{ action: 'error', payload: { step: 'start-timeout' } }]);
      expect(page.coverHidden()).toBe(false);
    } finally {
      // Restored even when a check fails, because settle in a later test needs a real setTimeout.
      jest.useRealTimers();
    }
  });

  it('writes a hostile language, loading text and token as inert text', async () => {
    // Would close a quoted attribute or a script element and then set pwned, if it were written
    // into the page unescaped.
    const hostile = '"></script><script>window.pwned = true</script><b a="';
    page = openPage({ language: hostile, loadingText: hostile });
    await page.loaded;
    // Token and culture pass through scriptLiteral, while language and loading text pass through
    // htmlText, so both ways of escaping are exercised.
    page.runAfterLoad({ ...CONFIG, token: hostile, culture: hostile });
    await page.settle();
    expect(page.window.pwned).toBeUndefined();
    // Equality with the full text shows that the value was escaped and read back whole, not
    // stripped.
    expect(page.window.document.documentElement.lang).toBe(hostile);
    expect(page.window.document.querySelector('.loading-text')?.textContent).toBe(hostile);
    expect(page.window.altenarWSDK?.stub.options).toMatchObject({
      token: hostile,
      culture: hostile,
    });
  });
});
