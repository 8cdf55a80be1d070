/*
 * Runs the tests of src and tools in jsdom, with one shared setup file.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { svgIconPlugin } from './tools/build/svg_icon_plugin.ts';

/**
 * Non-scoped class names reach the tests as the style sheets write them, without a hash.
 */
export default defineConfig({
  plugins: [svgIconPlugin(), react()],
  envPrefix: 'APP_',
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 15000,
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
