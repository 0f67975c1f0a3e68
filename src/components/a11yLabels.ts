// What a screen reader says for the app's icon-only controls.
import type { LocalText } from '@/l10n/localText';

/**
 * `satisfies` checks that each entry is a `LocalText` but keeps the exact keys, so a misspelt
 * `a11yLabels.bakc` fails to compile. Components pass an entry, not a string, to the function from
 * `useLocalText`, which picks the language. `showPassword` names a switch whose checked state
 * carries the on or off part, so it needs no "hide" counterpart; the text field's tests look it up
 * by these exact words.
 */
export const a11yLabels = {
  back: { fr: 'Retour', es: 'Atrás', en: 'Back' },
  share: { fr: 'Partager', es: 'Compartir', en: 'Share' },
  fullScreen: { fr: 'Plein écran', es: 'Pantalla completa', en: 'Full screen' },
  exitFullScreen: {
    fr: 'Quitter le plein écran',
    es: 'Salir de pantalla completa',
    en: 'Exit full screen',
  },
  showPassword: {
    fr: 'Afficher le mot de passe',
    es: 'Mostrar la contraseña',
    en: 'Show password',
  },
  search: { fr: 'Rechercher', es: 'Buscar', en: 'Search' },
  filter: { fr: 'Filtrer', es: 'Filtrar', en: 'Filter' },
  save: { fr: 'Enregistrer', es: 'Guardar', en: 'Save' },
  restore: { fr: 'Restaurer', es: 'Restaurar', en: 'Restore' },
  video: { fr: 'Vidéo', es: 'Vídeo', en: 'Video' },
  favourite: { fr: 'Favori', es: 'Favorito', en: 'Favourite' },
  swapExercise: { fr: "Changer d'exercice", es: 'Cambiar de ejercicio', en: 'Switch exercise' },
  nextExercise: { fr: 'Exercice suivant', es: 'Siguiente ejercicio', en: 'Next exercise' },
  delete: { fr: 'Supprimer', es: 'Borrar', en: 'Delete' },
  nextPage: { fr: 'Page suivante', es: 'Página siguiente', en: 'Next page' },
  bodyDiagram: { fr: 'Schéma corporel', es: 'Esquema corporal', en: 'Body diagram' },
  previousPage: { fr: 'Page précédente', es: 'Página anterior', en: 'Previous page' },
} satisfies Record<string, LocalText>;
