#!/bin/sh
# Builds the mock play's packaged stream and advert with ffmpeg (run once; the output is committed).
# One 6-second segment per quality stands for the whole 43-minute episode: each media playlist
# repeats it behind discontinuities, so the stream is long but the files stay small.
set -eu
out="$(dirname "$0")/../../public/assets/mock/video_player"
stream="$out/stream"
mkdir -p "$stream"
segment=6
episode=2580

quality() { # name width height video-bitrate
  ffmpeg -loglevel error -y \
    -f lavfi -i "testsrc2=size=$2x$3:rate=15:duration=$segment" \
    -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=$segment" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow \
    -b:v "$4" -maxrate "$4" -bufsize "$4" -g 90 -keyint_min 90 -sc_threshold 0 \
    -c:a aac -b:a 32k -ac 1 -f mpegts "$stream/$1.ts"
  {
    echo '#EXTM3U'
    echo '#EXT-X-VERSION:3'
    echo "#EXT-X-TARGETDURATION:$segment"
    echo '#EXT-X-MEDIA-SEQUENCE:0'
    echo '#EXT-X-PLAYLIST-TYPE:VOD'
    i=0
    while [ $((i * segment)) -lt $episode ]; do
      [ $i -gt 0 ] && echo '#EXT-X-DISCONTINUITY'
      echo "#EXTINF:$segment.0,"
      echo "$1.ts"
      i=$((i + 1))
    done
    echo '#EXT-X-ENDLIST'
  } > "$stream/$1.m3u8"
}

quality 144p 256 144 60k
quality 288p 512 288 140k
cat > "$stream/master.m3u8" <<'M3U'
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-STREAM-INF:BANDWIDTH=200000,RESOLUTION=512x288,CODECS="avc1.42c01e,mp4a.40.2"
288p.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=120000,RESOLUTION=256x144,CODECS="avc1.42c01e,mp4a.40.2"
144p.m3u8
M3U

# The advert: 8 seconds counting down.
ffmpeg -loglevel error -y \
  -f lavfi -i "color=c=0x8a2be2:size=320x180:rate=15:duration=8,drawtext=text='AD %{eif\:8-t\:d}':fontsize=48:fontcolor=white:x=(w-tw)/2:y=(h-th)/2" \
  -f lavfi -i "sine=frequency=660:sample_rate=44100:duration=8" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 60k -c:a aac -b:a 32k -ac 1 \
  -movflags +faststart "$out/advert.mp4"
