import { setZXingModuleOverrides } from 'barcode-detector';

// Browsers without a built-in BarcodeDetector decode with the zxing WebAssembly reader, which by default
// fetches its .wasm from a public CDN that hand-held networks cannot reach. The file is kept in public/,
// which the web export copies to its root, so it always comes from the app's own origin.
const wasmUrl = `${(process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '')}/zxing_reader.wasm`;

// Runs when the overlay is first imported, before the camera builds its detector.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
});
