/*
 * Lints short snippets as if they were saved at given paths and counts what the bare text rule
 * reports. The snippets cover the ways to reach the components: by name, through Animated, under
 * another name and through the whole module. The same snippet is tried at several paths, since the
 * rule itself never looks at the path and the exemptions come from the configuration.
 */
import { ruleMessages } from './testing/ruleMessages';

/** The lint findings of the project's own configuration for `code` saved at `filePath`. */
const bareTextFindings = async (filePath: string, code: string): Promise<number> =>
  (await ruleMessages('wrenlow/no-bare-text', filePath, code)).length;

/**
 * Each imported name is reported on its own, so this counts as 2 even though neither is used.
 */
const named = "import { Text, TextInput } from 'react-native';\n";
/**
 * Importing Animated is no finding; it only makes the rule remember the local name, and the one
 * finding comes from the member Animated.Text.
 */
const nativeAnimated =
  "import { Animated } from 'react-native';\nexport const A = () => <Animated.Text />;\n";
const reanimated =
  "import Animated from 'react-native-reanimated';\nexport const A = () => <Animated.Text />;\n";
/**
 * The rule remembers the local name Motion, not the imported one, so renaming does not hide the
 * text.
 */
const renamed =
  "import { Animated as Motion } from 'react-native';\nexport const A = Motion.Text;\n";
const wholeModule = "import * as Native from 'react-native';\nexport const A = Native.TextInput;\n";
/**
 * Animated is remembered here too, but View is not a bare text component, so neither the member
 * nor the named import counts.
 */
const harmless =
  "import Animated from 'react-native-reanimated';\nimport { View } from 'react-native';\n" +
  'export const A = () => <Animated.View><View /></Animated.View>;\n';

describe('the rule against bare texts', () => {
  it.each([
    ['a screen', 'screens/home/HomeScreen.tsx', named, 2],
    ['a kit component other than text and inputs', 'components/Header.tsx', named, 2],
    ['the core', 'core/ads/InterstitialAdProvider.tsx', named, 2],
    ["react-native's Animated.Text", 'components/FadeInView.tsx', nativeAnimated, 1],
    ["Reanimated's Animated.Text", 'screens/home/HomeScreen.tsx', reanimated, 1],
    ['Animated under another name', 'components/Header.tsx', renamed, 1],
    ['a member of the whole module', 'screens/home/HomeScreen.tsx', wholeModule, 1],
    ['the kit text T', 'components/T.tsx', named, 0],
    ['the kit text NormalText', 'components/NormalText.tsx', named, 0],
    ['an input of the kit', 'components/inputs/Input.tsx', named, 0],
    ['an input of the kit drawn in motion', 'components/inputs/Textarea.tsx', reanimated, 0],
    ['a test fixture', 'components/Header.test.tsx', named, 0],
    ['other animated views', 'screens/home/HomeScreen.tsx', harmless, 0],
  ])('in %s (%s) flags just the bare texts', async (_case, filePath, code, expected) => {
    expect(await bareTextFindings(filePath, code)).toBe(expected);
  });
});
