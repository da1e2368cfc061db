import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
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

// react-native-web's parts that only later screens use. Imported through the package's index (as
// `react-native`), they would land in the first bundle, which holds that index: rolldown places a
// module by the chunks that reach it through any import, used or not.
const LATER_PARTS = ['FlatList', 'SectionList', 'VirtualizedList'];
const namesLaterParts = new RegExp(`\\b(${LATER_PARTS.join('|')})\\b`);
const reactNativeImport = /import\s*\{([^}]*)\}\s*from\s*['"]react-native['"];?/g;

/** In the app build, imports of those parts from `react-native` go to their own modules. */
function laterPartsPastTheIndex(): Plugin {
  return {
    name: 'tavlo:later-parts-past-the-index',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.[jt]sx?$/.test(id) || !namesLaterParts.test(code)) return null;
      const next = code.replace(reactNativeImport, (whole, names: string) => {
        const specifiers = names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean);
        const imported = (name: string) => name.split(/\s+as\s+/)[0];
        const later = specifiers.filter((name) => LATER_PARTS.includes(imported(name)));
        if (later.length === 0) return whole;
        const rest = specifiers.filter((name) => !later.includes(name));
        return [
          ...later.map((name) => {
            const [part, local = part] = name.split(/\s+as\s+/);
            return `import ${local} from 'react-native-web/dist/exports/${part}';`;
          }),
          rest.length > 0 ? `import { ${rest.join(', ')} } from 'react-native';` : '',
        ].join('\n');
      });
      return next === code ? null : { code: next, map: null };
    },
  };
}

/**
 * The page preloads the files of the start's steps with the entry, rather than each in its turn.
 * The steps are the modules that the page's script (src/app/main.tsx) imports dynamically: it
 * imports them one after the other, so that their code is evaluated in tasks of its own.
 */
function preloadStartSteps(): Plugin {
  const steps = new Set<string>();
  return {
    name: 'tavlo:preload-start-steps',
    apply: 'build',
    buildEnd() {
      for (const id of this.getModuleIds()) {
        const page = this.getModuleInfo(id);
        if (!page?.isEntry) continue;
        for (const script of page.importedIds) {
          this.getModuleInfo(script)?.dynamicallyImportedIds.forEach((step) => steps.add(step));
        }
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return html;
        const files = new Set<string>();
        const add = (file: string) => {
          const output = bundle[file];
          if (files.has(file) || output?.type !== 'chunk') return;
          files.add(file);
          output.imports.forEach(add);
        };
        chunk.dynamicImports
          .filter((file) => {
            const output = bundle[file];
            return output?.type === 'chunk' && steps.has(output.facadeModuleId ?? '');
          })
          .forEach(add);
        const preloaded = new Set([chunk.fileName, ...chunk.imports]);
        return [...files]
          .filter((file) => !preloaded.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [laterPartsPastTheIndex(), react(), preloadStartSteps()],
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
      // Animated carries its FlatList and SectionList, and with them every windowed list's code,
      // into whatever animates; the app animates no list.
      {
        find: /^\.\/components\/Animated(FlatList|SectionList)$/,
        replacement: fileURLToPath(
          new URL('./src/native/animatedListsLeftOut.ts', import.meta.url),
        ),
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
