import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'] },
    test: {
      environment: 'jsdom',
      globals: false,
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      deps: { optimizer: { client: { include: ['react-native-flash-message'] } } },
      env: { TAVLO_CDN_AUTH_KEY: 'unit-test-key' },
    },
  }),
);
