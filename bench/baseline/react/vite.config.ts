/*
 * Builds this folder's page into bench/out/react, emptied first, with relative asset paths.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  root: import.meta.dirname,
  base: './',
  logLevel: 'warn',
  build: { outDir: '../../out/react', emptyOutDir: true },
});
