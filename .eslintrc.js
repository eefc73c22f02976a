module.exports = {
  root: true,
  extends: ['expo', 'plugin:react-native-a11y/all'],
  rules: {
    // Labels here name what a control does; a hint on top would only repeat it.
    'react-native-a11y/has-accessibility-hint': 'off',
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
        'src/navigation/page_table.ts',
      ],
      rules: { '@typescript-eslint/no-require-imports': 'off' },
    },
  ],
};
