import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { reactOnPreact } from '../../runtime_alias.js';

export default defineConfig({
  plugins: [react()],
  root: import.meta.dirname,
  base: './',
  resolve: { alias: reactOnPreact },
  // The module's settings come from the same place as for its own build.
  envDir: resolve(import.meta.dirname, '../..'),
  build: {
    outDir: '../../dist/gallery',
    emptyOutDir: true,
    // The gallery, and the module started with the developer panels over it.
    rollupOptions: {
      input: {
        gallery: resolve(import.meta.dirname, 'index.html'),
        module: resolve(import.meta.dirname, 'module.html'),
      },
    },
  },
});
