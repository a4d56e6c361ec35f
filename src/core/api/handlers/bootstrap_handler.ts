import type { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { BootstrapPayloadReader } from '@/core/models/bootstrap_payload_reader';

import type { ApiHttpClient } from '../api_http_client';
import { parseObject } from '../parse_object';

export class BootstrapHandler {
  // One reader for every call: an equal answer gives the value parsed last time (the client's memo keys on
  // the parser), and a changed one reads only the matches that changed.
  private readonly reader = new BootstrapPayloadReader();
  private readonly readBootstrap = (data: unknown) => parseObject(data, this.reader.read);

  constructor(private readonly client: ApiHttpClient) {}

  fetch(): Promise<BootstrapPayload> {
    return this.client.getJson('/api/v1/bootstrap', this.readBootstrap);
  }
}
