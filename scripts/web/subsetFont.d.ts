// The part of subset-font's interface the web typefaces use (the package ships no types).
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'woff' | 'woff2';
    /** Every glyph of the font, re-encoded: the text must then be null. */
    keepAllGlyphs?: boolean;
  }
  function subsetFont(font: Buffer, text: string | null, options?: SubsetOptions): Promise<Buffer>;
  export default subsetFont;
}
