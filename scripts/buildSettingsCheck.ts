// Proves that every build takes the settings of its own environment: builds run one after
// another with other settings, and each bundle holds its own values and none of the build
// before it; the attribution developer key never reaches a bundle or a build log.
//   tsx scripts/buildSettingsCheck.ts web      the browser tier's build (dist)
//   tsx scripts/buildSettingsCheck.ts web-again a second web build with other settings (dist-check)
//   tsx scripts/buildSettingsCheck.ts android  the phone bundle (dist-android)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Settings {
  EXPO_PUBLIC_APPSFLYER_APP_ID: string;
  APPSFLYER_DEV_KEY: string;
  EXPO_PUBLIC_API_HOST?: string;
}

interface Step {
  platform: 'web' | 'android';
  out: string;
  settings: Settings;
  bundleSuffix: string;
  // The values of the build just before this one, which must not show through.
  before?: Settings;
}

const settings = (name: string, host?: string): Settings => ({
  EXPO_PUBLIC_APPSFLYER_APP_ID: `id-check-${name}`,
  APPSFLYER_DEV_KEY: `devkey-check-${name}`,
  ...(host ? { EXPO_PUBLIC_API_HOST: host } : {}),
});

// The browser tier's build keeps the default host (the page's own origin).
const first = settings('first');
const second = settings('second', 'https://second.check.example.test');

const STEPS: Record<string, Step> = {
  web: { platform: 'web', out: 'dist', settings: first, bundleSuffix: '.js' },
  'web-again': {
    platform: 'web',
    out: 'dist-check',
    settings: second,
    bundleSuffix: '.js',
    before: first,
  },
  android: {
    platform: 'android',
    out: 'dist-android',
    settings: settings('android', 'https://android.check.example.test'),
    bundleSuffix: '.hbc',
    before: second,
  },
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function run(step: Step): void {
  const env: NodeJS.ProcessEnv = { ...process.env, ...step.settings };
  if (!step.settings.EXPO_PUBLIC_API_HOST) delete env.EXPO_PUBLIC_API_HOST;
  const build = spawnSync('bash', ['scripts/build.sh', step.platform, step.out], {
    env,
    encoding: 'utf8',
  });
  const log = `${build.stdout}${build.stderr}`;
  if (build.status !== 0) {
    process.stderr.write(log);
    throw new Error(`the ${step.platform} build failed`);
  }
  const bundle = filesUnder(step.out)
    .filter((file) => file.endsWith(step.bundleSuffix))
    .map((file) => readFileSync(file, 'latin1'))
    .join('\n');
  const own = Object.entries(step.settings).filter(([name]) => name !== 'APPSFLYER_DEV_KEY');
  const faults = [
    ...own.filter(([, value]) => !bundle.includes(value)).map(([name]) => `lacks its own ${name}`),
    ...Object.entries(step.before ?? {})
      .filter(([name, value]) => name !== 'APPSFLYER_DEV_KEY' && bundle.includes(value))
      .map(([name]) => `holds the previous build's ${name}`),
    ...(bundle.includes(step.settings.APPSFLYER_DEV_KEY) ? ['holds the attribution dev key'] : []),
    ...(log.includes(step.settings.APPSFLYER_DEV_KEY) ? ['logged the attribution dev key'] : []),
  ];
  if (faults.length > 0) throw new Error(`the ${step.platform} build ${faults.join(', ')}`);
  console.log(`${step.platform} build in ${step.out}: its own settings, no dev key`);
}

const step = STEPS[process.argv[2] ?? ''];
if (!step) throw new Error(`usage: buildSettingsCheck.ts ${Object.keys(STEPS).join('|')}`);
run(step);
