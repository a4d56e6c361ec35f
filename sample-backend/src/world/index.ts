export { generateWorld as getWorld } from './generate_world';
export { leagues, teams } from './catalogue';
export type {
  World,
  WorldLeague,
  WorldMatch,
  WorldSport,
  WorldStatus,
  WorldStreamSource,
  WorldTeam,
} from './types';
