/*
 * Registers the shared detail-states suite for football matches alone.
 */
import { detailStatesSuite } from './support/detail_states';

detailStatesSuite('football');
