import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import packageJson from './package.json' with { type: 'json' };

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

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  envPrefix: 'TAVLO_',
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
