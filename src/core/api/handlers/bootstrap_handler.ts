import { BootstrapPayload } from '@/core/models/bootstrap_payload';

import type { ApiHttpClient } from '../api_http_client';
import { parseObject } from '../parse_object';

export class BootstrapHandler {
  constructor(private readonly client: ApiHttpClient) {}

  fetch(): Promise<BootstrapPayload> {
    return this.client.getJson('/api/v1/bootstrap', (data) => parseObject(data, BootstrapPayload.fromJson));
  }
}
