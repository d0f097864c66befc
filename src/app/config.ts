// Settings of the build. Each can be given at build time as an EXPO_PUBLIC_ variable;
// these defaults serve the browser build and the tests.
export const config = {
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? 'https://www.instagram.com/tahaddiyat.app',
  instagramHandle: process.env.EXPO_PUBLIC_INSTAGRAM_HANDLE ?? '@tahaddiyat.app',
};
