import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: {
      mainFields: ['module', 'main'],
      // Tests speak real HTTP from Node: the device networking is the Node transport there.
      alias: [
        {
          find: /^\.\/transport\.browser$/,
          replacement: fileURLToPath(new URL('./platform/http/transport.node.ts', import.meta.url)),
        },
      ],
    },
    test: {
      // Tests that load a fresh copy of the whole app take seconds when every core is busy.
      testTimeout: 20000,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['{app,common,modules,platform}/**/*.test.{ts,tsx}'],
            setupFiles: ['test/setup.ts'],
            server: { deps: { inline: ['react-native-svg', 'react-native-web'] } },
          },
        },
        {
          extends: true,
          test: {
            name: 'sandbox',
            environment: 'node',
            include: ['sandbox/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
