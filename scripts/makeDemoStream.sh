#!/usr/bin/env bash
# Regenerates the stand-in's demo HLS stream (devserver/media/streams/demo): four renditions of one
# 8 s test pattern with a tone, in 2 s H.264/AAC segments. Each playlist lists its segments over and
# over, with a discontinuity at every turn, so the player sees a long stream made of a few files.
# Segments are MPEG-TS files named .m2ts, which keeps TypeScript tooling off them. Needs ffmpeg
# with libx264. The output is committed; tests never run this.
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/devserver/media/streams/demo"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
seconds=8
segment=2
turns=60

# name width height video-bitrate
renditions=(
  "ud 640 360 280k"
  "hd 480 270 180k"
  "sd 320 180 100k"
  "ld 256 144 60k"
)

mkdir -p "$out"
rm -f "$out"/*.m2ts "$out"/*.m3u8
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

for rendition in "${renditions[@]}"; do
  read -r name width height bitrate <<<"$rendition"
  label="$(tr '[:lower:]' '[:upper:]' <<<"$name")"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=size=${width}x${height}:rate=25:duration=${seconds}" \
    -f lavfi -i "sine=frequency=440:beep_factor=4:sample_rate=44100:duration=${seconds}" \
    -vf "drawtext=fontfile=${font}:text=${label}:fontcolor=white:fontsize=h/6:box=1:boxcolor=black@0.6:x=16:y=16" \
    -c:v libx264 -profile:v main -preset veryfast -pix_fmt yuv420p \
    -b:v "$bitrate" -maxrate "$bitrate" -bufsize "$bitrate" \
    -g 50 -keyint_min 50 -sc_threshold 0 \
    -c:a aac -b:a 32k -ac 1 \
    -f hls -hls_time "$segment" -hls_playlist_type vod \
    -hls_segment_filename "$out/${name}-%d.m2ts" "$work/${name}.m3u8"

  {
    echo '#EXTM3U'
    echo '#EXT-X-VERSION:3'
    echo "#EXT-X-TARGETDURATION:${segment}"
    echo '#EXT-X-MEDIA-SEQUENCE:0'
    echo '#EXT-X-PLAYLIST-TYPE:VOD'
    for turn in $(seq 1 "$turns"); do
      [ "$turn" -gt 1 ] && echo '#EXT-X-DISCONTINUITY'
      # each segment's #EXTINF line and file name
      grep -B1 -v '^#' "$work/${name}.m3u8" | grep -v '^--$'
    done
    echo '#EXT-X-ENDLIST'
  } >"$out/${name}.m3u8"
done

du -ch "$out"/* | tail -1
