import { ESLint } from 'eslint';

// The colour rule of the lint: a colour is written only in src/Theme. The config is handed
// in, as the runner cannot load it by a dynamic import.
const lint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  overrideConfig: require('../../eslint.config.js'),
});

async function colourMessages(filePath: string, text: string) {
  const [result] = await lint.lintText(text, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax');
}

describe('the colour rule', () => {
  it.each([
    ["const c = 'rgba(0,0,0,0.35)';\nexport default c;\n"],
    ['const c = `border: 1px solid rgba(255, 255, 255, 0.12);`;\nexport default c;\n'],
    ["const c = '#19FF8C';\nexport default c;\n"],
  ])('refuses %j outside the theme and lets the theme write it', async (text) => {
    expect(await colourMessages('src/Screens/Probe.tsx', text)).toHaveLength(1);
    expect(await colourMessages('src/Theme/probe.ts', text)).toEqual([]);
  });
});
