import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync, gzipSync } from 'node:zlib';

/** The encodings a copy is written in, with the extension a web server looks for beside the file. */
export const ENCODINGS = [
  { encoding: 'br', extension: '.br' },
  { encoding: 'gzip', extension: '.gz' },
] as const;

// Text, and the two binary formats of the export that are not compressed already: the camera decoder's wasm and
// a TrueType face. Pictures and WOFF2 faces are compressed in their own format.
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|txt|wasm|ttf|otf|ico)$/;
const COPY = /\.(br|gz)$/;

/** A compressed copy that the export step wrote beside a file of the export, not a file of its own. */
export const isCompressedCopy = (path: string): boolean => COPY.test(path);

interface Codec {
  compress: (content: Buffer) => Buffer;
  decompress: (copy: Buffer) => Buffer;
}

const codecs: Record<(typeof ENCODINGS)[number]['encoding'], Codec> = {
  br: {
    compress: (content) =>
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    decompress: (copy) => brotliDecompressSync(copy),
  },
  gzip: {
    compress: (content) => gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
    decompress: (copy) => gunzipSync(copy),
  },
};

/** Whether the copy already holds the content: a second run over an export compresses only what changed. */
function holds(copyFile: string, content: Buffer, codec: Codec): boolean {
  if (!existsSync(copyFile)) return false;
  try {
    return codec.decompress(readFileSync(copyFile)).equals(content);
  } catch {
    return false;
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes a brotli and a gzip copy beside every compressible file of the export (`index.html.br`,
 * `index.html.gz`), once and for all, so a web server sends them as they are instead of compressing each
 * answer. A copy that would not be smaller is not written (the server then sends the file itself); one that
 * still holds its file's content is kept as it is. Copies whose file is gone are removed, so none outlives what it was made from.
 */
export function compressExport(webDir: string): void {
  const files = filesUnder(webDir);
  for (const copy of files.filter(isCompressedCopy)) {
    if (!existsSync(copy.replace(COPY, ''))) rmSync(copy);
  }
  for (const file of files.filter((path) => COMPRESSIBLE.test(path))) {
    const content = readFileSync(file);
    for (const { encoding, extension } of ENCODINGS) {
      const copyFile = file + extension;
      if (holds(copyFile, content, codecs[encoding])) continue;
      const compressed = codecs[encoding].compress(content);
      if (compressed.length < content.length) writeFileSync(copyFile, compressed);
      else rmSync(copyFile, { force: true });
    }
  }
}
