import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

// The web export serves the decoder from public/; after an upgrade of barcode-detector the copy must follow:
// cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/
it('serves the decoder build that the barcode reader expects', () => {
  const served = readFileSync(join(__dirname, '../../../../public/zxing_reader.wasm'));
  expect(createHash('sha256').update(served).digest('hex')).toBe(ZXING_WASM_SHA256);
});
