import { ESLint } from 'eslint';

// The floors of the lint: a floor imports only from its own floor and below. The config is
// handed in, as the runner cannot load it by a dynamic import; the cycle rule is left out, as
// it reads the linted file from the disk and the samples are not there.
const lint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
    ...require('../../eslint.config.js'),
    { rules: { 'import/no-cycle': 'off' } },
  ],
});

async function floorMessages(filePath: string, text: string) {
  const [result] = await lint.lintText(text, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

const LOGIN_CONTROLLER = 'Screens/Auth/LoginScreen/useLoginController';
const sample = (from: string) => `export { useLoginController as probe } from '${from}';\n`;

describe('the floor rule', () => {
  it.each([
    ['a hook', 'src/Hooks/probe.ts', `../${LOGIN_CONTROLLER}`],
    ['the store', 'src/Store/probe.ts', `../${LOGIN_CONTROLLER}`],
    ['the client', 'src/Services/probe.ts', `../${LOGIN_CONTROLLER}`],
    ['a text table', 'src/Translations/probe.ts', `../${LOGIN_CONTROLLER}`],
    ['a navigator', 'src/Navigation/probe.ts', `../${LOGIN_CONTROLLER}`],
  ])('refuses a screen imported by %s', async (_floor, filePath, from) => {
    expect(await floorMessages(filePath, sample(from))).toHaveLength(1);
  });

  it('lets a route table import a screen', async () => {
    expect(
      await floorMessages('src/Navigation/routes.tsx', sample(`../${LOGIN_CONTROLLER}`)),
    ).toEqual([]);
  });

  it.each([
    ['the route tables', '../Navigation/routes', 1],
    ['the navigation helpers', '../Navigation/navigationHelpers', 0],
    ['the route parameters', '../Navigation/routeParams', 0],
  ])('lets a hook reach the navigator through %s only', async (_what, from, refusals) => {
    const text = `export * from '${from}';\n`;
    expect(await floorMessages('src/Hooks/probe.ts', text)).toHaveLength(refusals);
  });

  it.each([
    ['the client', 'src/Services/probe.ts', '../Components/CustomText'],
    ['a hook', 'src/Hooks/probe.ts', '../Components/CustomText'],
    ['a text table', 'src/Translations/probe.ts', '../Components/CustomText'],
    ['a text table', 'src/Translations/probe.ts', '../Store/authSlice'],
  ])('refuses the kit or the session to %s below it', async (_floor, filePath, from) => {
    expect(await floorMessages(filePath, `export * from '${from}';\n`)).toHaveLength(1);
  });
});
