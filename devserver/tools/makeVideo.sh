#!/bin/sh
# Makes devserver/media/welcome.mp4: 12 s of moving colour with a beeping tone, H.264 + AAC
# (what phones play, and Debian's Chromium too). Needs ffmpeg, which is not a project
# dependency: the result is committed, so run this only to change the video.
set -e
cd "$(dirname "$0")/../media"
ffmpeg -hide_banner -y \
  -f lavfi -i "gradients=s=640x360:d=12:r=24:speed=0.03:c0=0x7F28C4:c1=0xF87A34:c2=0x2BB3A3:c3=0xE4EDED:nb_colors=4" \
  -f lavfi -i "sine=frequency=440:beep_factor=2:duration=12" \
  -c:v libx264 -profile:v main -pix_fmt yuv420p -crf 30 -preset slow \
  -c:a aac -b:a 64k -ac 1 -movflags +faststart -shortest welcome.mp4
