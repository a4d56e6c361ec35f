import axios, { type AxiosAdapter } from 'axios';
import path from 'node:path';

/**
 * Jest runs under the react-native export condition, where axios has no Node transport and the global
 * fetch is a stub. Tests that talk to a loopback server over real HTTP switch axios to its Node adapter;
 * call this before creating the client under test.
 */
export function useNodeHttpAdapter(): void {
  const root = path.dirname(require.resolve('axios/package.json'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require(path.join(root, 'dist/node/axios.cjs')) as {
    getAdapter(name: string): AxiosAdapter;
  };
  axios.defaults.adapter = nodeAxios.getAdapter('http');
}
