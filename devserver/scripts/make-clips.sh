#!/usr/bin/env bash
# Makes the short clips in devserver/fixtures/ from the generated pictures. Run once by hand; the clips are
# committed, so neither CI nor a new machine needs Chromium's screenshots or ffmpeg for them.
set -euo pipefail
cd "$(dirname "$0")/.."
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
npx tsx scripts/clipFrames.ts "$work"
shoot() { # svg, png, scale
  chromium --headless --disable-gpu --no-sandbox --hide-scrollbars --default-background-color=00000000 \
    --force-device-scale-factor="$3" --window-size=640,480 --screenshot="$work/$2" "file://$work/$1" >/dev/null 2>&1
}
shoot car-bg.svg car-bg.png 1
shoot car-fg.svg car-fg.png 1
shoot home.svg home.png 2
shoot phone.svg phone.png 2
enc=(-c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -preset slow -movflags +faststart -an)
# A car drives through the street.
ffmpeg -y -loop 1 -i "$work/car-bg.png" -loop 1 -i "$work/car-fg.png" -t 4 -filter_complex \
  "[0:v][1:v]overlay=x='-420+t*200':y=0,scale=480:360,fps=24" "${enc[@]}" fixtures/clip-car.mp4
# A slow move over the house, and closer to the phone.
ffmpeg -y -loop 1 -i "$work/home.png" -t 4 -vf \
  "zoompan=z='1+0.12*on/96':x='iw/2-(iw/zoom/2)+on*1.5':y='ih/2-(ih/zoom/2)':d=96:s=480x360:fps=24" \
  "${enc[@]}" fixtures/clip-home.mp4
ffmpeg -y -loop 1 -i "$work/phone.png" -t 4 -vf \
  "zoompan=z='1+0.25*on/96':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=96:s=480x360:fps=24" \
  "${enc[@]}" fixtures/clip-phone.mp4
ls -l fixtures/*.mp4
