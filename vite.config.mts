import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { APP_SETTING_NAMES } from './src/services/settingNames';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const rolldownOptions = {
  moduleTypes: { '.js': 'jsx' as const },
};

/** The named settings, from the environment or a .env file, written into the bundle as texts. */
function namedSettings(mode: string): Record<string, string> {
  const env = loadEnv(mode, process.cwd(), '');
  return Object.fromEntries(
    APP_SETTING_NAMES.map((name) => [`import.meta.env.${name}`, JSON.stringify(env[name] ?? '')]),
  );
}

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // Vite would inline every variable with this prefix; none has it, so only the named settings
  // defined below reach the bundle.
  envPrefix: 'TAVLO_NO_VARIABLE_BY_PREFIX_',
  resolve: {
    extensions,
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./src/native/reactNativeWeb.ts', import.meta.url)),
      },
    ],
  },
  define: {
    ...namedSettings(mode),
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  optimizeDeps: {
    rolldownOptions: { ...rolldownOptions, resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Pictures stay files, fetched when drawn, instead of riding in the code of every screen that
    // imports them.
    assetsInlineLimit: 0,
    rolldownOptions,
  },
}));
