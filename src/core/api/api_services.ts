import { AppConfig } from '@/config/app_config';

import { ApiHttpClient } from './api_http_client';
import { AuthHandler } from './handlers/auth_handler';
import { BootstrapHandler } from './handlers/bootstrap_handler';
import { ChatHandler } from './handlers/chat_handler';
import { LeaguesHandler } from './handlers/leagues_handler';
import { LivestreamHandler } from './handlers/livestream_handler';
import { MatchesHandler } from './handlers/matches_handler';
import { SignalsHandler } from './handlers/signals_handler';
import { HttpTransport } from './http_transport';

/**
 * The single entry to the backend REST API: one shared client and its request handlers. `transport` is the
 * app's one HTTP road to the API host; the livescore clients (same host) are built on it too, and the chat
 * socket takes its host from `apiBaseUrl`. Start-up makes it once (`fromConfig`), reading the build-time
 * address there and nowhere else.
 */
export class ApiServices {
  readonly transport: HttpTransport;
  readonly client: ApiHttpClient;
  readonly auth: AuthHandler;
  readonly bootstrap: BootstrapHandler;
  readonly livestream: LivestreamHandler;
  readonly matches: MatchesHandler;
  readonly leagues: LeaguesHandler;
  readonly signals: SignalsHandler;
  readonly chat: ChatHandler;

  /** The services for the build-time API address, read here once. */
  static fromConfig(): ApiServices {
    return new ApiServices(new HttpTransport(AppConfig.apiBaseUrl));
  }

  /** The API host's address, as the transport was made with. */
  get apiBaseUrl(): string {
    return this.transport.baseUrl;
  }

  constructor(transport: HttpTransport) {
    this.transport = transport;
    this.client = new ApiHttpClient(transport);
    this.auth = new AuthHandler(this.client);
    this.bootstrap = new BootstrapHandler(this.client);
    this.livestream = new LivestreamHandler(this.client);
    this.matches = new MatchesHandler(this.client);
    this.leagues = new LeaguesHandler();
    this.signals = new SignalsHandler(this.client);
    this.chat = new ChatHandler(this.client);
    Object.freeze(this);
  }
}
