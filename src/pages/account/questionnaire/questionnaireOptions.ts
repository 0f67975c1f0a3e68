// The questionnaire's option lists, one text per language split at "|": answers are stored as
// positions in these lists, which are the same in the three languages.
import type { IconName } from '@/components/icons';
import type { LocalText } from '@/l10n/localText';

/**
 * An answer is a position, so 7 means "Podcast" in all three languages. Inserting, removing or
 * reordering an entry would change the meaning of answers already stored; a new one belongs at the
 * end of each language's text.
 */
const contactTypes = {
  fr: 'INSTA|FACEBOOK|TIKTOK|PLAYSTORE|GOOGLE|Youtube|Influenceur|Podcast|Evènement sportif|Un ami|Blog|Article dans un journal spécialisé/sportif|Apple Store',
  es: 'INSTA|FACEBOOK|TIKTOK|PLAYSTORE|GOOGLE|YouTube|Influencer|Podcast|Evento deportivo|Un amigo|Blog|Artículo en un periódico especializado/deportivo|Apple Store',
  en: 'INSTA|FACEBOOK|TIKTOK|PLAYSTORE|GOOGLE|Youtube|Influencer|Podcast|Sports event|A friend|Blog|Article in specialized /sports newspaper|Apple Store',
} satisfies LocalText;

/**
 * Labels must differ within a language, because `labelsToIndices` takes the first equal one. In
 * English, "Wrestling /Wrestling" at 8 and "Wrestling" at 24 are distinct strings; were they
 * equal, a stored 24 would be saved back as 8. The slash is plain text, and only "|" separates
 * entries.
 */
const sports = {
  fr: 'Aïkido|Arts Martiaux Artistiques|Body Combat|Boxe Anglaise|Boxe Chinoise|Boxe Française|Boxe Thaï/Muay Thaï|Capoeira|Catch/Wrestling|Close Combat|Daido Juku|Free Fight|Full Contact|Grappling|Jeet Kune Do|JJB|Ju-Jitsu|Judo|Karaté Do|Karaté Kyokushin|Kempo|KickBoxing|Krav Maga|Kung Fu|Lutte|MMA|Pancrace|Sambo|Self Defense|Taekwondo|Viet Vo Dao|Yoseikan Budo|Autres',
  es: 'Aikido|Artes Marciales Artísticas|Body Combat|Boxeo Inglés|Boxeo Chino|Boxeo Francés|Boxeo Tailandés/Muay Thai|Capoeira|Catch/Wrestling|Close Combat|Daido Juku|Free Fight|Full Contact|Grappling|Jeet Kune Do|BJJ|Ju- Jitsu|Judo|Karate Do|Karate Kyokushin|Kempo|KickBoxing|Krav Maga|Kung Fu|Lucha|MMA|Pancracio|Sambo|Autodefensa|Taekwondo|Viet Vo Dao|Yoseikan Budo|Otros',
  en: 'Aikido|Artistic Martial Arts|Body Combat|English Boxing|Chinese Boxing|French Boxing|Thai Boxing / Muay Thai|Capoeira|Wrestling /Wrestling|Close Combat|Daido Juku|Free Fight|Full Contact|Grappling|Jeet Kune Do|BJJ|Ju-Jitsu|Judo|Karate Do|Kyokushin Karate|Kempo|KickBoxing|Krav Maga|Kung Fu|Wrestling|MMA|Pancrace|Sambo|Self Defense|Taekwondo|Viet Vo Dao|Yoseikan Budo|Others',
} satisfies LocalText;

/**
 * The position is not a number of years: 0 is less than a year, 2 is 5 to 10 years and 5 is over
 * 20.
 */
const sportDurations = {
  fr: "Moins d'un an|Entre 1 et 5 ans|Entre 5 et 10 ans|Entre 10 et 15 ans|Entre 15 et 20 ans|Plus de 20 ans",
  es: 'Menos de un año|Entre 1 y 5 años|Entre 5 y 10 años|Entre 10 y 15 años|Entre 15 y 20 años|Más de 20 años',
  en: 'Less than a year|1-5 years|5-10 years|10-15 years|15-20 years|Over 20 years',
} satisfies LocalText;

/**
 * Some labels contain commas, as in "Régulier, 1 à 2 fois par semaine", so a comma could not serve
 * as the separator.
 */
const fitnessLevels = {
  fr: "Pas en forme|Je m'entraîne de temps en temps pour transpirer|Régulier, 1 à 2 fois par semaine|Plus de 2 fois par semaine|Croyez-moi je suis en pleine forme|Je suis un professionnel",
  es: 'No estoy en forma|Hago ejercicio ocasionalmente para sudar|Regularmente, 1-2 veces a la semana|Más de 2 veces a la semana|Créeme que estoy en forma|Soy un profesional',
  en: "Not in shape|I train occasionally to sweat|Regular 1-2 times a week|More than 2 times a week|Believe me I'm in great shape|I'm a professional",
} satisfies LocalText;

/**
 * While the page is open, a chosen goal is held as its full label and matched exactly on "Ok".
 * Wording may change between releases, since only the position is stored: 10 stays "Discover my
 * score" however it is phrased.
 */
const goals = {
  fr: "M'améliorer sur le long terme|Effectuer des gestes techniques plus performants et avec plus d'aisance|Gagner en amplitude de mouvement, en efficacité et en puissance|Me protéger des blessures musculaires et articulaires|Me préparer à l'entraînement|Me préparer à la compétition|Mieux récupérer après l'effort|Atténuer les douleurs et courbatures|Me sentir mieux dans mon corps et améliorer mon bien-être|M'inciter à m'étirer et gagner en mobilité|Découvrir mon score|Accéder à une plus grande diversité d'étirements et de mobilisations|Ne plus chercher quels exercices effectuer : m'aider et me guider dans mes sessions|Avoir un accompagnement personnalisé",
  es: 'Mejorarme a largo plazo|Realizar movimientos técnicos con más eficacia y fluidez|Ganar en amplitud de movimiento, eficacia y fuerza|Protegerme de lesiones musculares y articulares|Prepararme para el entrenamiento|Prepararme para la competición|Recuperarme mejor después del ejercicio|Eliminar dolores y molestias|Sentirme mejor en mi cuerpo y mejorar mi bienestar|Animarme a estirar y ganar movilidad|Descubrir mi puntuación|Acceder a una gama más amplia de estiramientos y movilizaciones|Ya no tener que buscar qué ejercicios hacer: Ayudarme y guiarme en mis sesiones|Tener un acompañamiento personalizado',
  en: 'Improve myself over the long term|Perform more efficient technical gestures and with greater ease|Gain in range of motion, thus gaining energy and power|Protect me from muscle and joint injuries| Prepare for training|Prepare for competition|Recover better after exercise|Mitigate aches and pains|Feel better in my body and improve my well-being|Encourage me to stretch and mobilize|Discover my score|Access to a greater diversity of stretching and mobilization|No longer looking for which exercises to perform: Help and guide me in my sessions|Have personalized support',
} satisfies LocalText;

/**
 * The caller decides the language, so these lists need no access to the current locale;
 * `QuestionnaireState` passes a function bound to the localizations it was built with.
 */
type Pick = (text: LocalText) => string;

/** The option labels of each list, in the picker's language. */
export const questionnaireOptions = {
  // Each call splits the text afresh and returns a new array. A doubled or trailing "|" would
  // yield an empty label, and a doubled one would also shift every later position.
  contactTypes: (pick: Pick) => pick(contactTypes).split('|'),
  // Labels must be turned back into positions with the list of the same language: "Lucha" looked
  // up in the French list matches nothing and would be dropped. That is why `QuestionnaireState`
  // calls this once and keeps the result.
  sports: (pick: Pick) => pick(sports).split('|'),
  sportDurations: (pick: Pick) => pick(sportDurations).split('|'),
  fitnessLevels: (pick: Pick) => pick(fitnessLevels).split('|'),
  goals: (pick: Pick) => pick(goals).split('|'),
};

/** At most this many sports and this many goals. */
export const maxSports = 3;
/**
 * The goals question names no number, so this can change alone. The sports question spells out its
 * 3 in every language, so changing `maxSports` means changing those texts too.
 */
export const maxGoals = 3;

/**
 * `satisfies` checks that every gender has its text in each language while keeping the exact keys,
 * so `genderTexts.man` is known to exist.
 */
const genderTexts = {
  man: { fr: 'Homme', es: 'Masculino', en: 'Man' },
  woman: { fr: 'Femme', es: 'Femenino', en: 'Female' },
  other: { fr: 'Autre', es: 'Otro', en: 'Other' },
} satisfies Record<string, LocalText>;

/** The gender choices: value, Material icon (none for "other") and label. */
export function genderChoices(pick: Pick): { value: number; icon?: IconName; label: string }[] {
  // Unlike the lists above, each choice carries its own value, so the order shown can change
  // without altering what a stored value means. The values themselves must stay as they are. The
  // last choice has no `icon` key, so whoever draws the choices has to cope with its absence.
  return [
    { value: 0, icon: 'male', label: pick(genderTexts.man) },
    { value: 1, icon: 'female', label: pick(genderTexts.woman) },
    { value: 2, label: pick(genderTexts.other) },
  ];
}
