export { Bloc, type Emitter, type EventHandler } from './bloc';
export { Cubit, type Listener, type StateSource } from './cubit';
export { useBlocState } from './use_bloc_state';
export { Equatable, valueEquals, valueHash } from './value_equality';
export { LatestLoader, type LoadOutcome, type LoadSteps } from './latest_loader';
export { PollTimer } from './poll_timer';
export { FieldState } from './field_state';
export { ValueEvent } from './value_event';
