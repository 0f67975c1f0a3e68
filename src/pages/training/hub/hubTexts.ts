// The titles and information texts of the hub's tiles (the spaces at their ends are kept).
import { commonTexts } from '@/l10n/commonTexts';
import type { LocalText } from '@/l10n/localText';

/** The number of exercises the favourites tile promises; the shipped catalogue holds more. */
export const advertisedExerciseCount = 170;
/**
 * A short name for the template strings below. The number appears in the favourites title, '+170
 * Favoris', and in the last sentence of that tile's information text, in all three languages.
 * Going through the one constant keeps the promise on the tile and the one in its dialog equal.
 * The strings are built once, when the module loads.
 */
const n = advertisedExerciseCount;

/**
 * The keys are the kinds of tile: the hub page derives its `TileKind` type from them. That is why
 * the table uses `satisfies` and not a type annotation, since `Record<string, LocalText>` as the
 * declared type would widen the keys to any string, and a wrong kind would no longer fail to
 * compile. The recovery title also serves as the title of the coming-soon notice, so a change here
 * shows in both places.
 */
export const tileTitles = {
  daily: commonTexts.dailyTraining,
  body: { fr: 'Body focus', es: 'Body focus', en: 'Body focus' },
  technique: { fr: 'Améliorer ma technique', es: 'Mejorar mi técnica', en: 'Improve my technique' },
  warmUp: { fr: 'Mobility Warm-Up', es: 'Mobility Warm-Up', en: 'Mobility Warm-Up' },
  recovery: { fr: 'Récupération', es: 'Recuperar', en: 'Recover' },
  favourites: { fr: `+${n} Favoris`, es: `+${n} Favoritos`, en: `+${n} Favorites` },
} satisfies Record<string, LocalText>;

/**
 * Used twice: as the body of the notice that a tap on the recovery tile opens, and as that tile's
 * information text below. Both therefore say the same thing until the recovery entry gets a text
 * of its own. The hub's test looks for the French wording literally, so rewording it means
 * changing the test too.
 */
export const comingSoonText = {
  fr: 'Bientôt disponible',
  es: 'Próximamente',
  en: 'Coming soon',
} satisfies LocalText;

/**
 * Looked up with the same kind as `tileTitles`, so the two tables need the same keys; `satisfies`
 * checks only the shape of the entries, and a missing key shows up as a type error where the page
 * indexes the table. The favourites text is joined from three sentences with line breaks, and the
 * hub's test counts those three lines. The technique text ties the session before training to
 * dynamic exercises, which is what the `dynamicOnly` argument of `buildTechniqueSession` selects,
 * so the wording and that rule have to stay in step.
 */
export const tileInfoTexts = {
  daily: {
    fr: "La session 'Quotidien' est un programme de mobilité personnalisé conçu pour faire évoluer et maintenir ta mobilité sur le long terme. Évolue à ton rythme, en fonction de ton niveau, de ton profil et du temps dont tu disposes. Effectue ce programme au quotidien, y compris pendant tes jours de repos.",
    es: "La sesión 'Diario' es un programa de movilidad personalizado diseñado para desarrollar y mantener tu movilidad a largo plazo. Puedes evolucionar a tu ritmo, en función de tu nivel, tu perfil y el tiempo del que dispongas. Realiza este programa a diario, incluso los días de reposo.",
    en: "The 'Daily training' session is a personalized mobility program designed to develop and maintain your mobility over the long term. Develop at your own pace, depending on your level, your profile and the time you have available. Do this protocol daily and on your days off.",
  },
  body: {
    fr: 'Body focus te permet de créer des sessions ciblées sur une zone du corps et est adapté à ton niveau. Utilise Body Focus pour te focaliser sur une zone du corps que tu souhaites travailler en particulier.',
    es: 'Body Focus te permite crear sesiones dirigidas a una zona concreta del cuerpo y se adapta a tu nivel. Utiliza Body Focus para centrarte en una zona concreta del cuerpo que quieras trabajar.',
    en: 'Body Focus allows you to create sessions targeted at a particular area of the body and is adapted to your level. Use Body Focus to focus on a particular area of the body you want to work on.',
  },
  technique: {
    fr: "L'option 'Améliorer ma technique' est conçue pour préparer ton corps à réaliser un geste technique avec une plus grande amplitude et un meilleur transfert de force. Tu gagneras en puissance, en rapidité, en aisance et en énergie. Les protocoles sont personnalisés en fonction du mouvement ou de l'enchaînement à réaliser, de ton niveau, de l'intensité souhaitée, de l'endroit où tu te trouves. La session 'A la maison', te donne accès à tous types d'exercices, la session 'Avant l'entrainement' à des exercices dynamiques uniquement",
    es: "La opción 'Mejorar la técnica' está diseñada para preparar tu cuerpo para realizar un movimiento técnico con mayor alcance y mejor transferencia de fuerza. Ganarás potencia, velocidad, fluidez y energía. Los protocolos se personalizan en función del movimiento o secuencia a que realizar, tu nivel, la intensidad deseada y el lugar en el que te encuentras. La sesión En casa te da acceso a todo tipo de ejercicios, la sesión Antes del entrenamiento sólo a ejercicios dinámicos",
    en: "The 'Improve your technique' option is designed to prepare your body to perform a technical movement with greater amplitude and better force transfer. You will gain power, speed, ease and energy. The protocols are personalized according to the movement or sequence to be performed, your level, the desired intensity and your location. The 'At Home' session gives you access to all types of exercises, the 'Before Training' session to dynamic exercises",
  },
  warmUp: {
    fr: "L'option 'Mobility Warm-Up ' te permet d'échauffer l'ensemble de ton corps pour éviter les blessures lors de l'entraînement ou pour te préparer avant un combat. ",
    es: "La opción 'Mobility Warm-Up' te permite calentar todo el cuerpo para evitar lesiones durante el entrenamiento o prepararte antes de un combate",
    en: "The 'Mobility Warm-Up' option allows you to warm up your whole body to avoid injuries during training or to prepare yourself before a fight.",
  },
  recovery: comingSoonText,
  favourites: {
    fr: [
      "Retrouve ici tous les exercices mis en favoris lors de tes séances d'entraînement.",
      "Réalise plusieurs séances d'entraînement pour te motiver à découvrir de nouveaux exercices et compléter rapidement ta bibliothèque de favoris!",
      `Crée facilement ta propre séance d'entraînement comme tu le souhaites! Plus de ${n} exercices disponibles`,
    ].join('\n'),
    es: [
      '¡Encuentra aquí todos los ejercicios que has marcado como favoritos durante tus sesiones de entrenamiento!',
      '¡Realiza varias sesiones de entrenamiento para motivarte a descubrir nuevos ejercicios y completar rápidamente tu biblioteca de favoritos!',
      `¡Crea fácilmente tu propio entrenamiento como desees! Más de ${n} ejercicios disponibles`,
    ].join('\n'),
    en: [
      'Find here all the exercises that you have bookmarked during your training sessions.',
      'Perform several training sessions to motivate you to discover new exercises and quickly complete your library of favorites!',
      `Easily create your own workout as you wish! Over ${n} exercises available!`,
    ].join('\n'),
  },
} satisfies Record<string, LocalText>;
