/*
 * Builds the lint configuration: the recommended JavaScript and TypeScript rules, React hook rules
 * for TypeScript files, and generated rules that keep the folders of src in layers. The list of
 * layers is the only place to edit when a folder is added.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers of src, from the ground up: a folder imports only from the layers below it.
const LAYERS = [
  ['platform'],
  ['localisation', 'theme'],
  ['repositories'],
  ['store'],
  ['analytics'],
  ['links', 'navigation'],
  ['components'],
  ['screens'],
  ['shell'],
];

/**
 * Gives each folder a rule against relative imports that climb out and into a higher layer. For
 * `theme`, '../store/x' is refused, while '../platform' and its neighbour '../localisation' pass.
 * The top layer has nothing above it and gets no rule.
 */
function layerRules() {
  return LAYERS.flatMap((folders, level) => {
    const above = LAYERS.slice(level + 1).flat();
    if (above.length === 0) return [];
    return folders.map((folder) => ({
      files: [`src/${folder}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
                message: `src/${folder} sits below ${above.join(', ')}: it must not import them.`,
              },
            ],
          },
        ],
      },
    }));
  });
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-bench/**', 'node_modules/**', 'e2e/screenshots/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerRules(),
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: { ...globals.node },
    },
  },
);
