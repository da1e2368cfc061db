import { transformWithOxc, type Plugin } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

// A few React Native libraries ship JSX in plain `.js` files. The app build reads them as JSX through
// its bundler options; tests load modules one by one, so they get the same treatment here.
const JSX_IN_JS = /node_modules\/react-native-flash-message\/.*\.js$/;

const jsxInJs: Plugin = {
  name: 'tavlo:jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id)) return null;
    return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
  },
};

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    plugins: [jsxInJs],
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'] },
    test: {
      environment: 'jsdom',
      globals: false,
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      env: { TAVLO_CDN_AUTH_KEY: 'unit-test-key' },
    },
  }),
);
