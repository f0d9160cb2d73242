// Memory in use: rounds of tab switches, wallet visits and game launches (back each time),
// and after each round, once a garbage collection has run, the JS heap, the live DOM nodes
// and listeners, and the frames the page still holds. The heap's used size also counts the
// machine code V8 keeps compiling as the same code runs hotter, so the bytes of what the
// heap holds besides that code are read from a heap snapshot as well.
import type { Browser, CDPSession, Page } from 'playwright-core';

import en from '../src/Translations/en';
import { HOME_SECTION, settle, signedInPage, TAB_ORDER, visible } from './phone';

const ROUNDS = 5;
const TAB_SWITCHES = 10;
const WALLET_VISITS = 2;
const GAME_LAUNCHES = 2;

async function round(page: Page) {
  for (let turn = 0; turn < TAB_SWITCHES; turn += 1) {
    const route = TAB_ORDER[turn % TAB_ORDER.length];
    await page.getByTestId(`tab-${route}`).click();
    await visible(page, `screen-${route}`);
  }
  for (let visit = 0; visit < WALLET_VISITS; visit += 1) {
    await page.getByTestId('header-balance').click();
    await visible(page, 'screen-Wallet');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await visible(page, 'screen-Home');
  }
  for (let launch = 0; launch < GAME_LAUNCHES; launch += 1) {
    await page
      .getByTestId(HOME_SECTION)
      .getByRole('button', { name: 'Lightning Roulette' })
      .click();
    await page
      .frameLocator('[data-testid="game-view-frame"]')
      .locator('#stand-in-game')
      .waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: en.backToGames }).click();
    await visible(page, 'screen-Home');
  }
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The self sizes of a heap snapshot's nodes, less those of compiled code. */
async function bytesBesideCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const keep = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] !== code) bytes += nodes[at + size];
  }
  return bytes;
}

async function afterCollection(page: Page, cdp: CDPSession) {
  await settle(1000);
  // Twice: what the first frees can hold more that only the second sees free.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    heapBytes: heap.usedSize,
    heapBytesBesideCode: await bytesBesideCode(cdp),
    domNodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
    frames: page.frames().length - 1,
  };
}

const ratio = (last: number, first: number) => Math.round((last / first) * 100) / 100;

/** The figures after each round, and the last round's against the first's. */
export async function memoryRounds(browser: Browser, url: string, storage: string) {
  const { context, page, cdp } = await signedInPage(browser, url, storage);
  try {
    await settle(1500);
    const rounds = [];
    for (let turn = 0; turn < ROUNDS; turn += 1) {
      await round(page);
      rounds.push(await afterCollection(page, cdp));
    }
    const [first, last] = [rounds[0], rounds[rounds.length - 1]];
    return {
      perRound: {
        tabSwitches: TAB_SWITCHES,
        walletVisits: WALLET_VISITS,
        gameLaunches: GAME_LAUNCHES,
      },
      rounds,
      lastToFirst: {
        heap: ratio(last.heapBytes, first.heapBytes),
        heapBesideCode: ratio(last.heapBytesBesideCode, first.heapBytesBesideCode),
        domNodes: ratio(last.domNodes, first.domNodes),
        listeners: ratio(last.listeners, first.listeners),
      },
    };
  } finally {
    await context.close();
  }
}
