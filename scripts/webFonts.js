// Writes a WOFF2 copy beside each TrueType face a web build holds. The browser asks for the
// WOFF2 file first (src/Platform/fontFaces.web.ts): a third of the bytes for the same
// glyphs. The TrueType file stays for a page whose WOFF2 copy is missing.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { compress } = require('wawoff2');

/** Every file under `dir` whose name ends in `.ttf`. */
function trueTypeFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return trueTypeFiles(path);
    return entry.name.endsWith('.ttf') ? [path] : [];
  });
}

/** Writes the copies; resolves with the TrueType files it read. */
async function writeWebFonts(outDir) {
  const faces = trueTypeFiles(outDir);
  for (const face of faces) {
    writeFileSync(face.replace(/\.ttf$/, '.woff2'), await compress(readFileSync(face)));
  }
  return faces;
}

writeWebFonts(process.argv[2]).then((faces) => {
  if (faces.length === 0) {
    console.error('The web build holds no TrueType face');
    process.exitCode = 1;
  }
});
