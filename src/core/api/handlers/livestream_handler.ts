import { LiveSegmentPayload } from '@/core/models/live_segment_payload';

import type { ApiHttpClient } from '../api_http_client';
import { parseObject } from '../parse_object';

// One parser for every call, so an equal answer gives the value parsed last time.
const readSegment = (data: unknown) => parseObject(data, LiveSegmentPayload.fromJson);

export class LivestreamHandler {
  constructor(private readonly client: ApiHttpClient) {}

  fetch(): Promise<LiveSegmentPayload> {
    return this.client.getJson('/api/v1/livestream', readSegment, { query: { segment: 'live' } });
  }
}
