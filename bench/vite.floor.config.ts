import path from 'node:path';
import { defineConfig } from 'vite';
import app from '../vite.config';

// The app's own Vite setup, rooted at the floor page.
export default defineConfig({
  ...app,
  root: path.join(__dirname, 'floor'),
  optimizeDeps: { ...app.optimizeDeps, entries: ['index.html'] },
  build: { ...app.build, outDir: path.join(__dirname, 'dist'), emptyOutDir: true },
});
