/** On Android the camera decodes barcodes natively: there is no decoder to set up (see the web file). */
export function prepareBarcodeDecoder(): void {}
