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
    // All styles in one file with the entry: 9 kB gzipped in all, where a stylesheet a chunk
    // cost the tab shell a link and a fetch for each of the hall's parts before its first rows.
    cssCodeSplit: false,
  },
});
