#!/bin/sh
# Makes the spoken cues: assets/audio/<language>/<AudioMessage member>.mp3, spoken by espeak-ng
# in the language's own voice and encoded to mono mp3 with lame.
# Needs: apt-get install -y espeak-ng lame. Run from anywhere: sh tools/make-cues.sh
set -eu

root=$(cd "$(dirname "$0")/.." && pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# cue <language> <voice> <member> <words>
cue() {
  mkdir -p "$root/assets/audio/$1"
  espeak-ng -v "$2" -s 150 -w "$work/cue.wav" "$4"
  lame --quiet -m m --resample 22.05 -V 7 "$work/cue.wav" "$root/assets/audio/$1/$3.mp3"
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
