import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web page starts fetching the typefaces beside the script. The export names each asset after the md5
// of its file, so a package upgrade changes the names: this keeps the page's links on the files the app loads.
const root = join(__dirname, '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const preloads = [...page.matchAll(/<link rel="preload" href="\/assets\/node_modules\/([^"]+)\.([0-9a-f]{32})\.ttf"/g)];

const typefaces = [
  '@expo-google-fonts/manrope/200ExtraLight/Manrope_200ExtraLight',
  '@expo-google-fonts/manrope/400Regular/Manrope_400Regular',
  '@expo-google-fonts/manrope/500Medium/Manrope_500Medium',
  '@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold',
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather',
];

describe('typeface preloads of the web page', () => {
  it('name the four Manrope weights and the icon font', () => {
    expect(preloads.map(([, file]) => file)).toEqual(typefaces);
  });

  it.each(preloads.map(([, file, hash]) => [file, hash]))('%s carries the hash of the installed file', (file, hash) => {
    const installed = createHash('md5')
      .update(readFileSync(join(root, 'node_modules', `${file}.ttf`)))
      .digest('hex');
    expect(hash).toBe(installed);
  });
});
