import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  root: import.meta.dirname,
  base: './',
  build: { outDir: '../../dist/gallery', emptyOutDir: true },
});
