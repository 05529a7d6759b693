/*
 * Lints snippets of code as if they were saved at chosen paths of the project, and checks which
 * top-level folders the import rule names for each. The snippets run through the project's own
 * ESLint configuration, so the cases cover the folders set there as well as the rule's path
 * handling. The folder is read out of the message text, between "from " and the slash, so
 * rewording that message breaks these tests even when the rule still works.
 */
import { ruleMessages } from './testing/ruleMessages';

/** The folders that the layer rule of the project's configuration finds imported from. */
const layerFindings = async (filePath: string, code: string): Promise<string[]> =>
  (await ruleMessages('wrenlow/no-imports-from', filePath, code)).map(
    (message) => message.message.match(/from (\w+)\//)![1]!,
  );

/**
 * The expected folders follow these lines in order, repeats included. From core/stores/ the two
 * steps up reach the project root, so the first path resolves to services/auth/useAuthAPI and
 * gives services.
 */
const everyForm =
  "import { useAuthAPI } from '../../services/auth/useAuthAPI';\n" +
  "import type { Header } from '../../components/Header';\n" +
  "export { MainLayout } from '../../shell/layouts';\n" +
  "export * from '../../screens/gallery/GalleryScreen';\n" +
  "export const load = () => import('../../routes/index');\n" +
  "import { useLetterChatQuery } from '../../queries/letterChatQuery';\n" +
  "const fixture = require('../../services/users/testing/userDocFixture');\n" +
  "jest.mock('../../components/T', () => ({}));\n" +
  "type Piece = typeof import('../../shell/signedIn/signedInPiece');\n";
/**
 * From core/utils/, ../theme stays inside core/ and ../../platform/ads lands in platform/. The
 * bare name components has no leading dot, so the rule takes it for a package.
 */
const ground =
  "import { useColors } from '../theme';\n" +
  "import { standInAds } from '../../platform/ads';\n" +
  "import { Stack } from 'expo-router';\n" +
  "import components from 'components';\n" +
  "import { pathSegment } from './pathSegment';\n";

describe('the rule that keeps core/ the ground', () => {
  it.each([
    [
      'a core module, in every form of import',
      'core/stores/useAuthStore.ts',
      everyForm,
      [
        'services',
        'components',
        'shell',
        'screens',
        'routes',
        'queries',
        'services',
        'components',
        'shell',
      ],
    ],
    [
      'a core test',
      'core/stores/useAuthStore.test.tsx',
      "import { userDocFixture } from '../../services/users/testing/userDocFixture';\n",
      ['services'],
    ],
    [
      'a core module one folder deeper',
      'core/theme/fonts/faces.ts',
      "import { T } from '../../../components/T';\n",
      ['components'],
    ],
    [
      'a core module at the top of core',
      'core/settings.ts',
      "import '../services';\n",
      ['services'],
    ],
    ['core, its platform modules and packages', 'core/utils/getWeekIndex.ts', ground, []],
    [
      'the shell, which stands on the services',
      'shell/layouts/MainLayout.tsx',
      "import { useDeskReminder } from '../../services';\n",
      [],
    ],
    [
      'a service loading the signed-in piece',
      'services/auth/useAuthAPI.ts',
      "export const load = () => import('../../shell/signedIn/signedInPiece');\n",
      [],
    ],
  ])('in %s (%s) flags just the imports from above', async (_case, filePath, code, expected) => {
    expect(await layerFindings(filePath, code)).toEqual(expected);
  });
});
