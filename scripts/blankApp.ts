/**
 * A blank app (one line of text) built from this project's own dependencies, the yardstick the
 * benchmarks and the phone-bundle check measure the app against.
 */
import { spawn } from 'node:child_process';
import { symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const BLANK_TEXT = 'Blank app';

const projectDir = resolve(__dirname, '..');

/** What the blank app draws: one line of text, or two screens in a stack to move between. */
export type BlankAppKind = 'one-text' | 'two-screens';

/** The test ids of the two-screen app's buttons and screens. */
export const BLANK_SCREENS = {
  open: 'blank-open',
  back: 'blank-back',
  first: 'blank-first-screen',
  second: 'blank-second-screen',
} as const;

const ONE_TEXT_APP = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  `const App = () => <View><Text>${BLANK_TEXT}</Text></View>;`,
  'registerRootComponent(App);',
  '',
].join('\n');

// The same navigation libraries as the app, so a move costs what the libraries cost and no more.
const TWO_SCREEN_APP = [
  "import { registerRootComponent } from 'expo';",
  "import { Pressable, Text, View } from 'react-native';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  'const Stack = createNativeStackNavigator();',
  'const First = ({ navigation }) => (',
  `  <View testID="${BLANK_SCREENS.first}"><Text>${BLANK_TEXT}</Text>`,
  `    <Pressable testID="${BLANK_SCREENS.open}" role="button" onPress={() => navigation.navigate('Second')}><Text>Open</Text></Pressable>`,
  '  </View>',
  ');',
  'const Second = ({ navigation }) => (',
  `  <View testID="${BLANK_SCREENS.second}"><Text>Second screen</Text>`,
  `    <Pressable testID="${BLANK_SCREENS.back}" role="button" onPress={() => navigation.goBack()}><Text>Back</Text></Pressable>`,
  '  </View>',
  ');',
  'const App = () => (',
  '  <NavigationContainer>',
  '    <Stack.Navigator>',
  '      <Stack.Screen name="First" component={First} />',
  '      <Stack.Screen name="Second" component={Second} />',
  '    </Stack.Navigator>',
  '  </NavigationContainer>',
  ');',
  'registerRootComponent(App);',
  '',
].join('\n');

/** Writes the blank app's project into `scratch`, its packages linked to ours. */
function writeBlankApp(scratch: string, kind: BlankAppKind): void {
  const nodeModules = join(projectDir, 'node_modules');
  symlinkSync(nodeModules, join(scratch, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      main: 'index.js',
      private: true,
    }),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': kind === 'one-text' ? ONE_TEXT_APP : TWO_SCREEN_APP,
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(scratch, name), text);
}

/**
 * Exports the blank app for `platform` the way the app is exported, into `scratch/dist`, and
 * gives that folder.
 */
export function exportBlankApp(
  scratch: string,
  platform: 'web' | 'android',
  kind: BlankAppKind = 'one-text',
): Promise<string> {
  writeBlankApp(scratch, kind);
  const out = join(scratch, 'dist');
  return new Promise((done, fail) => {
    const child = spawn(
      join(projectDir, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', out, '--clear'],
      { cwd: scratch, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CI: '1' } },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done(out) : fail(new Error(`The blank app did not build:\n${errors}`)),
    );
  });
}
