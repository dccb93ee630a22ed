// Browsers without a built-in BarcodeDetector decode with the zxing WebAssembly reader, which by default
// fetches its .wasm from a public CDN that hand-held networks cannot reach. The file is kept in public/,
// which the web export copies to its root, so it always comes from the app's own origin.
const wasmUrl = `${(process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '')}/zxing_reader.wasm`;

/**
 * Points the reader at the app's own copy of its .wasm. The reader is the camera's own late import; importing
 * it the same way keeps it in one script of its own, fetched with the first scan. The camera calls this when
 * its code is first loaded, so the setting is made before the camera, which asks for the reader only once it
 * shows a picture, builds its detector.
 */
export function prepareBarcodeDecoder(): void {
  void import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    }),
  );
}
