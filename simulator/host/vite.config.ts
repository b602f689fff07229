/*
 * Builds the host simulator page with relative asset paths into dist/host.
 */
import { defineConfig } from 'vite';

export default defineConfig({
  root: import.meta.dirname,
  base: './',
  build: { outDir: '../../dist/host', emptyOutDir: true },
});
