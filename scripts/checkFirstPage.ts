// A step of npm test: the production build's first page holds nothing it should
// load on demand (BUNDLE_REPORT facts of that build).
import { readFileSync } from 'node:fs';
import { firstPageFaults, type BundleFacts } from './bundleReport.ts';

const faults = firstPageFaults(JSON.parse(readFileSync(process.argv[2], 'utf8')) as BundleFacts);
for (const fault of faults) console.error(fault);
process.exit(faults.length ? 1 : 0);
