import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.join(__dirname, '..');
// The project's own configuration, handed in as it is: ESLint's file lookup needs a module loader Jest lacks.
// The layer rules read import lines alone, so the parser is not given the TypeScript project service: once
// started, it kept the test worker from exiting when the run ended.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...require('../eslint.config.js'),
    { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parserOptions: { projectService: false } } },
  ],
});

/** The layer messages ESLint gives for one import line in a file at the given place of the tree. */
async function layerErrors(file: string, line: string) {
  const [result] = await eslint.lintText(`${line}\nexport const used = value;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

describe('the import layers', () => {
  it.each([
    ['src/api/baseQuery.ts', "import { value } from '@/features/accounts/session';", /src\/api sits below/],
    ['src/core/links/pages.ts', "import { value } from '@/app/store';", /src\/core sits below/],
    ['src/platform/share/index.web.ts', "import { value } from '@/core/banner';", /src\/platform sits below/],
    ['src/styles/theme.ts', "import { value } from '@/components/sheets';", /src\/styles sits below/],
    [
      'src/features/accounts/session.ts',
      "import { value } from '@/features/scan/session';",
      /through its index\.ts/,
    ],
  ])('fails %s importing %s', async (file, line, message) => {
    expect(await layerErrors(file, line)).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ['src/core/links/pages.ts', "import type { AppDispatch as value } from '@/app/store';"],
    [
      'src/components/statusBar/StatusBars.tsx',
      "import { useAppSelector as value } from '@/app/store/hooks';",
    ],
    ['src/features/accounts/session.ts', "import { loadCalibration as value } from '@/features/scan';"],
    ['src/features/accounts/session.ts', "import { value } from '@/features/accounts/branding/appIcon';"],
    ['src/app/App.tsx', "import { value } from '@/features/scan/useScanlet';"],
  ])('lets %s import %s', async (file, line) => {
    expect(await layerErrors(file, line)).toEqual([]);
  });
});
