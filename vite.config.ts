import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { workletsPlugin } from './scripts/vite/workletsPlugin';

// The browser build reports the same version name as the Android build.
const versionName =
  /versionName\s+"([^"]+)"/.exec(readFileSync('android/app/build.gradle', 'utf8'))?.[1] ?? '0.0.0';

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

export default defineConfig({
  plugins: [
    workletsPlugin(),
    react(),
    compression({
      // Pictures, fonts and media are compressed already.
      include: /\.(html|js|mjs|css|json|svg|wasm|txt|map)$/,
      // The stand-in server sends a copy by its name alone: every compressible file has both.
      skipIfLargerOrEqual: false,
    }),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    __APP_VERSION__: JSON.stringify(versionName),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^#\//, replacement: `${path.resolve(__dirname, 'src')}/` },
    ],
    extensions,
  },
  assetsInclude: ['**/*.ttf'],
  optimizeDeps: {
    entries: ['index.html'],
    // The drag list's worklets must pass through the worklets plugin, not the prebundler.
    exclude: ['react-native-reorderable-list'],
    include: ['react-native-reanimated', 'react-native-gesture-handler'],
    rolldownOptions: {
      resolve: { extensions },
      shimMissingExports: true,
      // Some React Native libraries ship JSX in plain .js files.
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    // A font file is fetched only when text on screen needs its face: never inline one.
    assetsInlineLimit: file => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: { shimMissingExports: true, moduleTypes: { '.js': 'jsx' } },
  },
});
