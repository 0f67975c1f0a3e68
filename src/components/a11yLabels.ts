// What a screen reader says for the app's icon-only controls, in the app's language.
import { pickText } from '@/l10n/current';

export const a11yLabels = {
  back: () => pickText('Retour', 'Atrás', 'Back'),
  share: () => pickText('Partager', 'Compartir', 'Share'),
  fullScreen: () => pickText('Plein écran', 'Pantalla completa', 'Full screen'),
  exitFullScreen: () =>
    pickText('Quitter le plein écran', 'Salir de pantalla completa', 'Exit full screen'),
  showPassword: () =>
    pickText('Afficher le mot de passe', 'Mostrar la contraseña', 'Show password'),
  language: () => pickText('Langue', 'Idioma', 'Language'),
  search: () => pickText('Rechercher', 'Buscar', 'Search'),
  filter: () => pickText('Filtrer', 'Filtrar', 'Filter'),
  save: () => pickText('Enregistrer', 'Guardar', 'Save'),
  restore: () => pickText('Restaurer', 'Restaurar', 'Restore'),
  video: () => pickText('Vidéo', 'Vídeo', 'Video'),
  favourite: () => pickText('Favori', 'Favorito', 'Favourite'),
  swapExercise: () => pickText("Changer d'exercice", 'Cambiar de ejercicio', 'Switch exercise'),
  nextExercise: () => pickText('Exercice suivant', 'Siguiente ejercicio', 'Next exercise'),
} as const;
