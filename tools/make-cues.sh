#!/bin/sh
# Makes the spoken cues: assets/audio/<language>/<AudioMessage member>.mp3, spoken by espeak-ng
# in the language's own voice with the same settings in every language, trimmed of the silence
# around the words, compressed and limited so that at the volume the app plays it (1.0 for the
# introduction, 0.5 for every other cue) each cue sounds at about -16 LUFS with its true peaks
# under -1 dBTP, and encoded to mono mp3 with lame. The jest suite measures the result.
# Needs: apt-get install -y espeak-ng lame ffmpeg. Run from anywhere: sh tools/make-cues.sh
set -eu

root=$(cd "$(dirname "$0")/.." && pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# One voice setting for the three languages: words a minute, pitch, amplitude, gap between words.
voice_settings="-s 150 -p 50 -a 100 -g 2"
# Loudness heard at playback, and the highest true peak allowed in the file (a margin under -1).
heard_lufs=-16
peak_dbtp=-1.3

# Integrated loudness (LUFS) and true peak (dBTP) of a file, as two words.
measure() {
  ffmpeg -hide_banner -nostats -i "$1" -af ebur128=peak=true -f null - 2>&1 |
    awk '/Summary:/ { s = 1 } s && $1 == "I:" { i = $2 } s && $1 == "Peak:" { p = $2 } END { print i, p }'
}

calc() { awk "BEGIN { print $1 }"; }

# cue <language> <voice> <member> <words>
cue() {
  language=$1 voice=$2 member=$3 words=$4
  mkdir -p "$root/assets/audio/$language"
  out="$root/assets/audio/$language/$member.mp3"
  # The introduction plays at full volume, the other cues at half (-6 dB): they are made louder.
  if [ "$member" = intro ]; then target=$heard_lufs; else target=$(calc "$heard_lufs + 6.02"); fi

  # shellcheck disable=SC2086
  espeak-ng -v "$voice" $voice_settings -w "$work/voice.wav" "$words"
  # Cut the silence before and after the words (a cue must end when its last word does), keep
  # 40 ms of air at the end, and even out the syllables before the limiter takes the peaks.
  ffmpeg -y -hide_banner -loglevel error -i "$work/voice.wav" -af \
    "silenceremove=start_periods=1:start_threshold=-45dB,areverse,silenceremove=start_periods=1:start_threshold=-45dB,areverse,apad=pad_dur=0.04,highpass=f=80,acompressor=threshold=-30dB:ratio=8:attack=3:release=60:knee=6" \
    "$work/even.wav"

  set -- $(measure "$work/even.wav")
  gain=$(calc "$target - $1")
  ceiling=-2
  # The limiter works oversampled on a band-limited signal so that its ceiling holds between the
  # samples too; the mp3 encoder still adds a little, so the encoded file is measured and the gain
  # and the ceiling corrected until both the loudness and the peak are where they should be.
  for _ in 1 2 3 4 5 6 7 8 9 10; do
    ffmpeg -y -hide_banner -loglevel error -i "$work/even.wav" -af \
      "aresample=88200,volume=${gain}dB,lowpass=f=7500:p=2,alimiter=limit=$(calc "10 ^ ($ceiling / 20)"):attack=2:release=40:level=false,aresample=22050" \
      "$work/loud.wav"
    lame --quiet -m m -V 0 --lowpass 8 "$work/loud.wav" "$out"
    set -- $(measure "$out")
    off=$(calc "$target - $1")
    over=$(calc "$2 - ($peak_dbtp)")
    if [ "$(calc "($off < 0.3 && $off > -0.3 && $over <= 0) ? 1 : 0")" = 1 ]; then break; fi
    gain=$(calc "$gain + 1.5 * $off")
    if [ "$(calc "($over > 0) ? 1 : 0")" = 1 ]; then ceiling=$(calc "$ceiling - $over - 0.1"); fi
  done
  echo "$language/$member: $(measure "$out") (LUFS, dBTP in the file; target $target LUFS)"
}

cue fr fr intro "Bienvenue dans l'évaluation de mobilité. Suis les consignes de chaque test, à ton rythme."
cue fr fr prepare "Prépare-toi."
cue fr fr change_side "Change de côté."
cue fr fr hold_position "Tiens la position."
cue fr fr end_training "Séance terminée. Bravo !"
cue fr fr test_start "Le test commence."
cue fr fr test_change_side "Passe à l'autre côté pour le test."
cue fr fr end_test "Test terminé."

cue en en-us intro "Welcome to the mobility evaluation. Follow the instructions of each test, at your own pace."
cue en en-us prepare "Get ready."
cue en en-us change_side "Switch sides."
cue en en-us hold_position "Hold the position."
cue en en-us end_training "Session complete. Well done!"
cue en en-us test_start "The test begins."
cue en en-us test_change_side "Now test the other side."
cue en en-us end_test "Test complete."

cue es es intro "Bienvenido a la evaluación de movilidad. Sigue las instrucciones de cada prueba, a tu ritmo."
cue es es prepare "Prepárate."
cue es es change_side "Cambia de lado."
cue es es hold_position "Mantén la posición."
cue es es end_training "Sesión terminada. ¡Bien hecho!"
cue es es test_start "Empieza la prueba."
cue es es test_change_side "Ahora prueba el otro lado."
cue es es end_test "Prueba terminada."
