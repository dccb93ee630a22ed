// The web export of the app (npm run export:web, npm run demo): node --import tsx scripts/exportWeb.ts <dir>
import { buildAppExport } from '../e2e/support/build';

buildAppExport(process.argv[2] ?? 'dist');
