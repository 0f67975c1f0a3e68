// The introduction shown before an evaluation, one entry per line ("" is an empty line).
import type { LocalText } from '@/l10n/localText';

/**
 * Each entry becomes one line of a single text, so the leading spaces are the only indentation and
 * belong to the wording. The last two entries, an empty one and a single space, leave blank room
 * between the text and the checkbox below it. A test of the start button looks for the line about
 * a quiet place, so rewording that line means changing the test too.
 */
const introLinesFr: readonly string[] = [
  "VARTOK, c'est la rencontre des sports de combats et de la technologie.",
  "  Tu t'apprêtes à réaliser un test mesurable issu des dernières technologies de ton smartphone.",
  '',
  'Prépare-toi pour ton test et découvre rapidement ton score!',
  '',
  '  Voici quelques conseils avant de commencer :',
  '  ¤ Isole-toi dans un endroit calme',
  '  ¤ Durée moyenne : environ 10 min',
  '  ¤ Choisis un jour où tu es détendu, sans courbatures et sans stress (évite de te tester juste aprés un entraînement ou une séance de musculation)',
  '  ¤ Réalise le test lorsque ton corps est en éveil, au moins 2h après le lever',
  '  ¤ Si possible, renouvelle tous les mois ton test dans les mêmes conditions',
  "  ¤ Maintiens la position quelques secondes jusqu'à ressentir 3 vibrations pour valider la mesure",
  '',
  '  Ton score global et tes scores spécifiques nous permettent de te proposer des protocoles personnalisés, avec tes zones prioritaires à travailler, et adaptés à ton niveau de difficulté.',
  '',
  ' ',
];

/**
 * Fourteen entries against sixteen in French and English: the call to prepare is part of the
 * second entry here instead of a line of its own. The lists therefore cannot be matched by index,
 * and a new tip has to be placed by its meaning in each of them.
 */
const introLinesEs: readonly string[] = [
  'VARTOK es un encuentro entre los deportes de combate y la tecnología.',
  'Estás a punto de hacer un test medible con la última tecnología en tu móvil. ¡Prepárate para el test y descubre tu puntuación enseguida! ',
  '',
  'Aquí tienes algunos consejos antes de empezar:',
  ' ¤ Siéntate en un lugar tranquilo.',
  ' ¤ Duración: unos 10 minutos',
  ' ¤ Elige un día en el que estés relajado, sin dolores ni estrés (debe evitarse hacer la prueba justo después de una sesión de entrenamiento o una sesión de ejercicio)',
  ' ¤ Haz la prueba cuando tu cuerpo esté despierto, al menos 2 horas después de levantarse',
  ' ¤ Si es posible, repite la prueba todos los meses en las mismas condiciones',
  ' ¤ Mantén la posición durante unos segundos hasta sentir 3 vibraciones para validar la medición ',
  '',
  'Tu puntuación global y tus puntuaciones específicas nos permiten proponerte protocolos personalizados, con puntos prioritarios a trabajar, y adaptados a tu nivel de dificultad ',
  '',
  '',
];

/**
 * Ends with a sentence where the other two end in blank lines, so here the checkbox follows
 * directly after the text.
 */
const introLinesEn: readonly string[] = [
  'VARTOK is the meeting of combat sports and technology.',
  'You are about to perform a measurable test based on the latest technologies of your smartphone.',
  '',
  'Prepare for your test and discover your score quickly!',
  '',
  ' Here are some tips before you start:',
  ' ¤ Isolate yourself in a quiet place',
  ' ¤ Average duration about 10 min',
  ' ¤ Choose a day when you are relaxed, without aches and without stress.(Avoid testing yourself right after a workout or bodybuilding session)',
  ' ¤ Perform the test when your body is awake, at least 2 hours after getting up',
  ' ¤ If possible, repeat your test every month under the same conditions',
  ' ¤ Hold the position for a few seconds until you feel 3 vibrations to validate the measurement',
  '',
  ' Your overall score and your specific scores allow us to offer you personalized protocols, priority areas to work on and adapt to your level of difficulty. ',
  '',
  "I'm ready, let's go!",
];

/**
 * Joined once when the module loads, and shown as one Text by the dialog. An empty entry between
 * two others gives two line breaks in a row, as in 'a', '', 'b' becoming "a\n\nb", which shows as
 * a blank line. `satisfies` makes the compiler check the object against LocalText.
 */
export const introText = {
  fr: introLinesFr.join('\n'),
  es: introLinesEs.join('\n'),
  en: introLinesEn.join('\n'),
} satisfies LocalText;
