#!/bin/sh
# Makes the activity player's sounds with sox (Debian packages sox and libsox-fmt-mp3).
# Run by hand; the files are committed.
set -e
out="$(dirname "$0")/../src/activities/sounds"
mkdir -p "$out"
tmp=$(mktemp -d)
# A rising three-note chime for a right answer.
sox -n -r 22050 -c 1 "$tmp/c1.wav" synth 0.18 pluck C5 fade 0 0.18 0.08
sox -n -r 22050 -c 1 "$tmp/c2.wav" synth 0.18 pluck E5 fade 0 0.18 0.08
sox -n -r 22050 -c 1 "$tmp/c3.wav" synth 0.5 pluck G5 fade 0 0.5 0.3
sox "$tmp/c1.wav" "$tmp/c2.wav" "$tmp/c3.wav" -C 48 "$out/correct_ans1.mp3" gain -3
# A calm background tune: a slow arpeggio over a soft pad, about eight seconds.
for n in C4 E4 G4 C5 A3 C4 E4 A4 F3 A3 C4 F4 G3 B3 D4 G4; do
  sox -n -r 22050 -c 1 "$tmp/n-$n-$$.wav" synth 0.5 pluck "$n" fade 0 0.5 0.2
  echo "$tmp/n-$n-$$.wav"
done > "$tmp/list"
sox $(cat "$tmp/list") "$tmp/melody.wav"
sox -n -r 22050 -c 1 "$tmp/pad.wav" synth 8 sine C3 sine E3 remix - gain -18 fade 1 8 1.5
sox -m "$tmp/melody.wav" "$tmp/pad.wav" -C 48 "$out/back_sound.mp3" gain -4 fade 0 8 1
# The stand-in's page narration of the stories.
sox -n -r 22050 -c 1 "$tmp/page.wav" synth 1.5 pluck C5 fade 0 1.5 0.5
sox "$tmp/page.wav" -C 32 "$(dirname "$0")/../server/fixtures/media/sample.mp3"
rm -rf "$tmp"
echo "sounds written"
