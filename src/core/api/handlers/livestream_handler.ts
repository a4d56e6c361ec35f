import { LiveSegmentPayload } from '@/core/models/live_segment_payload';

import type { ApiHttpClient } from '../api_http_client';
import { parseObject } from '../parse_object';

export class LivestreamHandler {
  constructor(private readonly client: ApiHttpClient) {}

  fetch(): Promise<LiveSegmentPayload> {
    return this.client.getJson(
      '/api/v1/livestream',
      (data) => parseObject(data, LiveSegmentPayload.fromJson),
      {
        query: { segment: 'live' },
      },
    );
  }
}
