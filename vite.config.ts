import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { reactOnPreact } from './runtime_alias.js';

export default defineConfig({
  plugins: [react()],
  base: './',
  resolve: { alias: reactOnPreact },
  build: {
    outDir: 'dist/module',
    sourcemap: true,
    // Pictures stay files, fetched when shown, rather than text inside the first screen's code.
    assetsInlineLimit: 0,
  },
});
