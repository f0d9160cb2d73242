// The modules the lazy screens share sit in one chunk that index.html loads at start,
// though the first screen runs none of them. This step drops that script from the page
// and names the chunk in a meta tag instead: the app fetches it beside the first chunk
// it asks for (src/Platform/sharedChunk.web.ts).
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SHARED_CHUNK_META = 'shared-chunk';
const SHARED_SCRIPT = /<script src="(\/[^"]*\/__common-[^"/]+\.js)" defer><\/script>/;

/** Returns the shared chunk's address when the page loaded it, or null. */
function deferSharedChunk(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return null;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" />`;
  writeFileSync(file, html.replace(match[0], '').replace('</head>', `${meta}</head>`));
  return match[1];
}

module.exports = { SHARED_CHUNK_META, deferSharedChunk };

if (require.main === module) deferSharedChunk(process.argv[2]);
