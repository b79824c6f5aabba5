import { ESLint } from 'eslint';

import eslintConfig from '../eslint.config.js';

// The lint run is where the icon rule lives; check it refuses the barrel and the full set, and lets the app's cut set through.
// The config is handed over directly: ESLint's own loader imports it dynamically, which Jest's VM refuses.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: eslintConfig,
});

async function ruleIds(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: 'src/ui/Probe.tsx' });
  return result.messages.map((m) => m.ruleId ?? '');
}

it.each([
  ["import { MaterialCommunityIcons } from '@expo/vector-icons';\n", true],
  ["import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';\n", true],
  ["import MaterialCommunityIcons from './MaterialCommunityIcons';\n", false],
])('%s is refused: %s', async (code, refused) => {
  expect(
    (await ruleIds(`${code}export const icon = MaterialCommunityIcons;\n`)).includes('no-restricted-imports'),
  ).toBe(refused);
});
