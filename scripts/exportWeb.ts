// The web export of the app (npm run export:web, npm run demo): node --import tsx scripts/exportWeb.ts <dir>
import { expoExport } from '../e2e/support/build';

const outputDir = process.argv[2] ?? 'dist';
expoExport(outputDir, { platform: 'web' });
