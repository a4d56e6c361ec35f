import Module from 'node:module';

// The benchmark runs on plain Node, where expo-constants (React Native code) cannot load. The readers only
// need AppConfig's built-in defaults, so hand them an empty config.
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function patchedLoad(request: string, ...rest: unknown[]) {
  if (request === 'expo-constants') return { __esModule: true, default: { expoConfig: { extra: {} } } };
  return load.call(this, request, ...rest);
};
