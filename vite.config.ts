import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    outDir: 'dist/module',
    sourcemap: true,
    // Pictures stay files, fetched when shown, rather than text inside the first screen's code.
    assetsInlineLimit: 0,
  },
});
