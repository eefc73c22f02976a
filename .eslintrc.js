module.exports = {
  root: true,
  extends: ['expo', 'plugin:react-native-a11y/all'],
  rules: {
    // Labels here name what a control does; a hint on top would only repeat it.
    'react-native-a11y/has-accessibility-hint': 'off',
    // Files in an import circle cannot be read, tested or changed apart.
    // The graph is walked whole: its shortcut misses a circle through a require().
    'import/no-cycle': ['error', { ignoreExternal: true, commonjs: true, disableScc: true }],
  },
  ignorePatterns: ['/dist/*', '/artifacts/*', '/node_modules/*'],
  overrides: [
    {
      // Jest mock factories, React Native's bundled pictures and the screens
      // set up at their first draw need require().
      files: [
        '**/*.test.ts',
        '**/*.test.tsx',
        'jest.setup.ts',
        'jest.setup.web.ts',
        'src/platform/asset_table.ts',
        'src/app_navigator.tsx',
      ],
      rules: { '@typescript-eslint/no-require-imports': 'off' },
    },
  ],
};
