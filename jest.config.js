module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: {
    '^@/platform/services$': '<rootDir>/src/test/services.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  // Screen flows wait out the game's real delays (1100 ms between questions).
  testTimeout: 20000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg)',
  ],
};
