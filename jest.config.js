const alias = { '^#/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Screen suites start slowly on a loaded machine; a generous ceiling keeps them from flaking.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'module',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.env.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/devhost/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/contract/**/*.test.ts',
      ],
      // The build scripts are ES modules (.mjs) that their tests import.
      transform: { '^.+\\.m?[jt]sx?$': 'babel-jest' },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
      moduleNameMapper: alias,
    },
  ],
};
