import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

// Reanimated needs its worklets compiled in the browser build as well; without
// this pass the build succeeds but a dragged row never moves.
const workletSources = /(\/src\/.*\.tsx?|\/node_modules\/react-native-reorderable-list\/.*\.jsx?)$/;

function syntaxOf(file: string): ('jsx' | 'typescript')[] {
  if (file.endsWith('.tsx')) {
    return ['jsx', 'typescript'];
  }
  return file.endsWith('.ts') ? ['typescript'] : ['jsx'];
}

export function workletsPlugin(): Plugin {
  return {
    name: 'tulo-worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!workletSources.test(file)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: syntaxOf(file) },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}
