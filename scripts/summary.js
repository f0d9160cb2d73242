// Adds up the results of every test tier into the one closing line of `npm test`.
const { readFileSync } = require('node:fs');

const [unitFile, integrationFile, browserFile] = process.argv.slice(2);
const jest = (file) => JSON.parse(readFileSync(file, 'utf8'));
const browser = JSON.parse(readFileSync(browserFile, 'utf8')).stats;

const tiers = [jest(unitFile), jest(integrationFile)];
const passed =
  tiers.reduce((sum, run) => sum + run.numPassedTests, 0) + browser.expected + browser.flaky;
const failed = tiers.reduce((sum, run) => sum + run.numFailedTests, 0) + browser.unexpected;
const skipped = tiers.reduce((sum, run) => sum + run.numPendingTests, 0) + browser.skipped;

console.log(`\ntests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
