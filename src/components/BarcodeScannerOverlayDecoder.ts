// On Android the camera decodes barcodes natively; only the web build needs a decoder set up
// (BarcodeScannerOverlayDecoder.web.ts).
export {};
