import type { SignalsHandler } from '@/core/api/handlers/signals_handler';
import type { HttpTransport } from '@/core/api/http_transport';

import { SolvaneMatchResolver } from '../utils/solvane_match_resolver';
import { LivescoreMatchDetailApi } from './livescore_match_detail_api';
import { SolvaneCustomerApi } from './solvane_customer_api';
import { SolvaneMatchListApi } from './solvane_match_list_api';

/** The one place the livescore clients are composed, every one on the app's shared transport. */
export class LivescoreClients {
  constructor(private readonly transport: HttpTransport) {}

  /** The day's match list (schedule, scores, the resolver). */
  matchList(): SolvaneMatchListApi {
    return new SolvaneMatchListApi(this.transport);
  }

  /** The detail bundle and the detail tabs of one match. */
  matchDetail(): LivescoreMatchDetailApi {
    return new LivescoreMatchDetailApi(new SolvaneCustomerApi(this.transport));
  }

  /** Finds the service's id of a backend match. */
  resolver(signals: Pick<SignalsHandler, 'resolveSolvaneId'>): SolvaneMatchResolver {
    return new SolvaneMatchResolver(signals, this.matchList());
  }
}
