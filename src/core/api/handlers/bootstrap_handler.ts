import { BootstrapPayload } from '@/core/models/bootstrap_payload';

import type { ApiHttpClient } from '../api_http_client';
import { parseObject } from '../parse_object';

// One parser for every call, so an equal answer gives the value parsed last time.
const readBootstrap = (data: unknown) => parseObject(data, BootstrapPayload.fromJson);

export class BootstrapHandler {
  constructor(private readonly client: ApiHttpClient) {}

  fetch(): Promise<BootstrapPayload> {
    return this.client.getJson('/api/v1/bootstrap', readBootstrap);
  }
}
