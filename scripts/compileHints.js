// Marks the scripts a web build's page loads at start for eager compilation: with the
// hint as their first line, Chromium compiles their functions on a background thread
// while the file streams in, instead of one by one on the main thread as each is first
// called. Almost every function of these scripts runs before the first screen answers.
// So do most of the chunks a stored session's start asks for while the app's modules
// still run (the signed-in tree's and the shared one): compiled as they stream in, they
// cost the main thread nothing then. The chunks fetched later are left as they are.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { SHARED_CHUNK_META } = require('./sharedChunk');

const HINT = '//# allFunctionsCalledOnLoad';
const CHUNKS = '/_expo/static/js/web';
const SIGNED_IN_CHUNK = /^AuthenticatedStackNavigation-[^/]+\.js$/;

/** The same-origin scripts that index.html loads. */
function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((match) => match[1]);
}

/** The chunks a signed-in start fetches at once: the signed-in tree's and the shared one. */
function signedInStartChunks(html, outDir) {
  const shared = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="(/[^"]+\\.js)"`).exec(html);
  const dir = join(outDir, CHUNKS);
  const tree = existsSync(dir) ? readdirSync(dir).filter((name) => SIGNED_IN_CHUNK.test(name)) : [];
  return [...(shared ? [shared[1]] : []), ...tree.map((name) => `${CHUNKS}/${name}`)];
}

/** Puts the hint at the top of one script; its source map, if any, gains the empty line. */
function markScript(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return false;
  writeFileSync(file, `${HINT}\n${code}`);
  const map = `${file}.map`;
  if (existsSync(map)) {
    const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
    sourceMap.mappings = `;${sourceMap.mappings}`;
    writeFileSync(map, JSON.stringify(sourceMap));
  }
  return true;
}

function markStartScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...startScripts(html), ...signedInStartChunks(html, outDir)].filter((path) =>
    markScript(join(outDir, path)),
  );
}

module.exports = { HINT, markStartScripts };

if (require.main === module) {
  const marked = markStartScripts(process.argv[2]);
  if (marked.length === 0) throw new Error('index.html loads no script to mark');
}
