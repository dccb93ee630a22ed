import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP_CODE, breakdown, decodeMappings, packageOf, RUNTIME, UNMAPPED } from '../sourceMap';

describe('source map mappings', () => {
  it('reads columns, sources, lines and names relative to the segment before, across lines, signs and continuations', () => {
    // Line 0: column 0 of source 0, column 1 of source 1, then column 17 (a continued digit) with no source.
    // Line 1: the column starts again at 0; the source goes back by one (a negative step), the source line on
    // by one, and the segment names name 1.
    expect(decodeMappings('AAAA,CCAA,gB;ADCAC')).toEqual([
      [
        { column: 0, source: 0, line: 0, name: -1 },
        { column: 1, source: 1, line: 0, name: -1 },
        { column: 17, source: -1, line: -1, name: -1 },
      ],
      [{ column: 0, source: 0, line: 1, name: 1 }],
    ]);
  });

  it('refuses a character that is not Base64', () => {
    expect(() => decodeMappings('AA!A')).toThrow('mapping character');
  });
});

describe('the package of a bundled source', () => {
  it.each([
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['../../../node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'react-native-web'],
    ['/src/core/RootView.tsx', APP_CODE],
    ['/index.ts', RUNTIME],
    ['__prelude__', RUNTIME],
  ])('%s is %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('the breakdown of a bundle by package', () => {
  it('gives every byte to a source: wrappers and comments to their module, JSON modules in bundle order', () => {
    const code = [
      '__d(function(g,r,i,a,m,e,d){', // a module whose code starts on the next lines
      '/* a kept licence comment */',
      'x()},0,[]);',
      '__d(function(g,r,i,a,m,e,d){m.exports={"a":1}},1,[]);', // JSON: no mappings at all
      '__d(function(g,r,i,a,m,e,d){y("é")},2,[]);', // a multi-byte character
      '__r(0);',
    ].join('\n');
    const sources = ['__prelude__', '/src/core/a.ts', '/node_modules/pkg/data.json', '/node_modules/@scope/lib/x.js'];
    // Line 2 at column 0 of source 1; line 4 at column 28 of source 3, and an unmapped bit at column 31.
    const mappings = ';;ACAA;;4BEAA,G;';
    const dir = mkdtempSync(join(tmpdir(), 'bench-map-'));
    const mapFile = join(dir, 'index.js.map');
    writeFileSync(mapFile, JSON.stringify({ version: 3, sources, names: [], mappings }));

    const result = breakdown([{ code, mapFile }]);

    const lines = code.split('\n').map((line) => Buffer.byteLength(line) + 1);
    expect(result.total).toBe(Buffer.byteLength(code));
    expect(Object.fromEntries(result.packages.map((entry) => [entry.name, entry.bytes]))).toEqual({
      [APP_CODE]: lines[0]! + lines[1]! + lines[2]!,
      pkg: lines[3]!,
      '@scope/lib': lines[4]!,
      [UNMAPPED]: lines[5]! - 1,
    });
    expect(result.src).toEqual([{ name: 'src/core', bytes: lines[0]! + lines[1]! + lines[2]! }]);
    expect(result.files[0]).toEqual({ name: 'src/core/a.ts', bytes: lines[0]! + lines[1]! + lines[2]! });
  });

  it('refuses an indexed map rather than misread it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-map-'));
    const mapFile = join(dir, 'index.js.map');
    writeFileSync(mapFile, JSON.stringify({ version: 3, sections: [], sources: [], mappings: '' }));
    expect(() => breakdown([{ code: '', mapFile }])).toThrow('plain version 3');
  });
});
