/*
 * Builds a React Native app for the browser by resolving `react-native` to react-native-web. The
 * stub plugin and extension list are given to dependency pre-bundling too, since it resolves
 * modules separately.
 */
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// react-native-svg imports an Android-only TurboModule that react-native-web lacks.
export function svgNativeStub(): Plugin {
  // The leading `\0` marks a virtual module, so other plugins leave the id alone.
  const stubId = '\0rn-svg-native-stub';
  return {
    name: 'rn-svg-native-stub',
    enforce: 'pre',
    resolveId(source) {
      // `../fabric/NativeSvgViewModule` matches with or without `.js`; null passes other imports
      // to the next resolver.
      return /\/fabric\/NativeSvg\w*Module(\.js)?$/.test(source) ? stubId : null;
    },
    load(id) {
      return id === stubId ? 'export default null;' : null;
    },
  };
}

/**
 * Order is priority: an extensionless `./a` tries `a.web.ts` before `a.ts`.
 */
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  plugins: [svgNativeStub(), react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    // react-native-web's Animated reaches for a Node-style `global`.
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      plugins: [svgNativeStub()],
    },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
  },
});
