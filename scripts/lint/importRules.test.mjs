// The lint rules that keep the layers apart: each case lints a few lines as if they were in a file of the
// app and names the rules that must (or must not) speak.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * The working directory is the repository root, two levels above this folder. ESLint looks for its
 * config from there and resolves the relative paths of the cases against it.
 */
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/**
 * Only these rules are compared, so other complaints about the short samples do not disturb a
 * case. A case for a further rule needs that rule's name here first, or its hit is filtered out
 * and the expected list cannot match.
 */
const watched = new Set(['no-restricted-imports', 'no-restricted-syntax', '@typescript-eslint/no-floating-promises']);

async function ruleHits(filePath, code) {
  // The source comes from `code`, while `filePath` decides which part of the config applies. The
  // same lines can therefore hit in one place and pass in another: importing react-native's Text
  // is reported in HostScreen.tsx and accepted in src/components/Text.tsx. One text gives one
  // result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // The set names a rule once however often it speaks, so a sample with two banned imports still
  // gives a single `no-restricted-imports`. Messages without a watched rule id, parse errors among
  // them, drop out here.
  return [...new Set(result.messages.map((message) => message.ruleId).filter((rule) => watched.has(rule)))];
}

/**
 * Exports what it imports, so the import is used. The names are fixed: a case that joins several
 * of these snippets has to rename them, or the same name would be declared twice in one file.
 */
const importOf = (from) => `import { thing } from '${from}';\nexport const used = thing;\n`;

/**
 * Each case holds its title, the path the code pretends to live at, the code, and the rules
 * expected to speak; an empty list means the code is allowed there. Together the cases fix a
 * direction: core, components, shared, screens, app, where the earlier layers may not import the
 * later ones. Screen modules also stay out of each other. The spelling of a path matters too:
 * shared/cargo may import `@/shared/orderList/...`, but not the same file through
 * `../orderList/...`. Bans with an exception come with a case for each side, such as a corner
 * radius of 12 against `SIZE / 2`.
 */
const cases = [
  [
    'core imports no component',
    'src/core/theme.ts',
    importOf('@/components/feedback/Loader'),
    ['no-restricted-imports'],
  ],
  ['core imports no screen', 'src/core/theme.ts', importOf('@/screens/session/HostScreen'), ['no-restricted-imports']],
  ['core imports nothing of the app frame', 'src/core/theme.ts', importOf('@/app/AppShell'), ['no-restricted-imports']],
  [
    'a component imports no screen',
    'src/components/feedback/Loader.tsx',
    importOf('@/screens/session/HostScreen'),
    ['no-restricted-imports'],
  ],
  [
    'a component imports nothing of the app frame',
    'src/components/feedback/Loader.tsx',
    importOf('@/app/RootView'),
    ['no-restricted-imports'],
  ],
  [
    'a module imports no other module',
    'src/screens/session/HostScreen.tsx',
    importOf('@/screens/stock/StockMovementApi'),
    ['no-restricted-imports'],
  ],
  [
    'a module imports nothing of the app frame',
    'src/screens/session/HostScreen.tsx',
    importOf('@/app/navigation/AppNavigator'),
    ['no-restricted-imports'],
  ],
  ['a module imports its own files', 'src/screens/session/HostScreen.tsx', importOf('@/screens/session/hostCheck'), []],
  [
    'a module imports components and core',
    'src/screens/session/HostScreen.tsx',
    importOf('@/components/feedback/Loader') +
      importOf('@/core/http').replace('thing', 'other').replace('used', 'alsoUsed'),
    [],
  ],
  [
    'a module folder of its own imports no other module',
    'src/screens/stock/components/MoveLocationCard.tsx',
    importOf('@/screens/picking/PickingApi'),
    ['no-restricted-imports'],
  ],
  [
    'a module folder of its own imports the rest of its module',
    'src/screens/stock/components/MoveLocationCard.tsx',
    importOf('@/screens/stock/stockAnswers'),
    [],
  ],
  [
    'a module imports the shared layer',
    'src/screens/picking/PickingScreen.tsx',
    importOf('@/shared/pick/PickDialog'),
    [],
  ],
  [
    'the shared layer imports no screen',
    'src/shared/pick/PickDialog.tsx',
    importOf('@/screens/picking/PickingApi'),
    ['no-restricted-imports'],
  ],
  [
    'the shared layer imports nothing of the app frame',
    'src/shared/cargo/CargoDetailFrame.tsx',
    importOf('@/app/AppShell'),
    ['no-restricted-imports'],
  ],
  [
    'the shared layer imports components, core and another shared topic',
    'src/shared/cargo/CargoDetailFrame.tsx',
    importOf('@/components/feedback/Loader') +
      importOf('@/core/http').replace('thing', 'other').replace('used', 'alsoUsed') +
      importOf('@/shared/orderList/ShipmentInfoPanel').replace('thing', 'third').replace('used', 'thirdUsed'),
    [],
  ],
  [
    'a shared topic climbs into no other topic',
    'src/shared/cargo/CargoDetailFrame.tsx',
    importOf('../orderList/ShipmentInfoPanel'),
    ['no-restricted-imports'],
  ],
  [
    'a component imports nothing of the shared layer',
    'src/components/layout/BottomPanel.tsx',
    importOf('@/shared/filter/filterChoices'),
    ['no-restricted-imports'],
  ],
  [
    "the app's Text imports nothing of the shared layer",
    'src/components/Text.tsx',
    importOf('@/shared/position/PositionNameView'),
    ['no-restricted-imports'],
  ],
  [
    'core imports nothing of the shared layer',
    'src/core/theme.ts',
    importOf('@/shared/pick/stockChoice'),
    ['no-restricted-imports'],
  ],
  ['the app frame imports screens', 'src/app/AppShell.tsx', importOf('@/screens/session/UpdateCheckPopup'), []],
  [
    'no relative climb out of a folder',
    'src/components/feedback/Loader.tsx',
    importOf('../core/theme'),
    ['no-restricted-imports'],
  ],
  [
    'the plain store hooks are banned',
    'src/screens/session/HostScreen.tsx',
    "import { useSelector } from 'react-redux';\nexport const hook = useSelector;\n",
    ['no-restricted-imports'],
  ],
  [
    'no colour literal outside the theme',
    'src/screens/session/HostScreen.tsx',
    "export const ground = { backgroundColor: '#fafafa' };\n",
    ['no-restricted-syntax'],
  ],
  [
    "react-native's Text is drawn only through the app's own",
    'src/screens/session/HostScreen.tsx',
    "import { Text } from 'react-native';\nexport const Label = Text;\n",
    ['no-restricted-imports'],
  ],
  [
    "the app's Text wraps react-native's",
    'src/components/Text.tsx',
    "import { Text } from 'react-native';\nexport const Own = Text;\n",
    [],
  ],
  [
    'a test may render a plain Text',
    'src/components/__tests__/Loader.test.tsx',
    "import { Text } from 'react-native';\nexport const Plain = Text;\n",
    [],
  ],
  [
    'no numeric corner radius outside the theme',
    'src/components/layout/Card.tsx',
    'export const card = { borderTopLeftRadius: 12 };\n',
    ['no-restricted-syntax'],
  ],
  [
    'a round shape takes half its size',
    'src/components/layout/Card.tsx',
    'const SIZE = 40;\nexport const dot = { borderRadius: SIZE / 2 };\n',
    [],
  ],
  [
    'icons come from one set',
    'src/components/feedback/Loader.tsx',
    "import Icons from '@expo/vector-icons/MaterialCommunityIcons';\nexport const Other = Icons;\n",
    ['no-restricted-imports'],
  ],
  [
    "the icon component wraps Feather's set",
    'src/components/Icon.tsx',
    "import Feather from '@expo/vector-icons/Feather';\nexport const Own = Feather;\n",
    [],
  ],
  [
    'no promise left floating',
    'src/core/theme.ts',
    'async function load() {}\nexport function start() {\n  load();\n}\n',
    ['@typescript-eslint/no-floating-promises'],
  ],
];

describe('lint rules of the layers', () => {
  // Registers one test per case, so a failure carries the title of the broken rule and the other
  // cases still run.
  for (const [name, filePath, code, expected] of cases) {
    it(name, async () => {
      // Strict and sensitive to order: a watched rule that speaks unexpectedly fails the case just
      // as a silent one does, and a case expecting two rules must list them in the order they are
      // first reported.
      assert.deepEqual(await ruleHits(filePath, code), expected);
    });
  }
});
