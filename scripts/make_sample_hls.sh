#!/usr/bin/env sh
# Regenerates the short VOD clip the sample backend serves for every live match
# (sample-backend/media/). Needs ffmpeg; the output is committed, so CI does not.
set -eu
out="$(dirname "$0")/../sample-backend/media"
mkdir -p "$out"
rm -f "$out"/playlist.m3u8 "$out"/segment_*.ts
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=6" \
  -f lavfi -i "anullsrc=channel_layout=mono:sample_rate=22050" \
  -t 6 -shortest \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 60k -maxrate 80k -bufsize 160k \
  -g 30 -keyint_min 30 -sc_threshold 0 \
  -c:a aac -b:a 16k -ac 1 \
  -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_filename "$out/segment_%03d.ts" \
  "$out/playlist.m3u8"
