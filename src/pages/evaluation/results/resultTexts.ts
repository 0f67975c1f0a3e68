// The texts of the results page, as the app has always written them (spaces and typos kept;
// only the English grade and next goal, once run together, stand on lines of their own).

/** Six "|"-separated lines, for grade index 0 to 5; "µ" is where the score goes. */
export const gradeLines = {
  fr: 'Score obtenu : µ \nGrade atteint : BLANC \n Prochain objectif : JAUNE|Score obtenu : µ \nGrade atteint : JAUNE \nProchain objectif : ORANGE|Score obtenu : µ \nGrade atteint : ORANGE \nProchain objectif : BLEU|Score obtenu : µ \nGrade atteint : BLEU \nProchain objectif : MARRON|Score obtenu : µ \nGrade atteint : MARRON \nProchain objectif : NOIR|Score obtenu : µ \nGrade atteint : NOIR \nProchain objectif : Entretenir ce score légendaire! ',
  es: 'Puntuación obtenida : µ \nGrado alcanzado : BLANCO \n Objetivo siguiente : AMARILLO|Puntuación obtenida : µ \nGrado alcanzado : AMARILLO \nObjetivo siguiente : NARANJA|Puntuación obtenida : µ \nGrado alcanzado : NARANJA \nObjetivo siguiente : Siguiente objetivo: AZUL|Puntuación obtenida: µ \nGrado conseguido: AZUL \nSiguiente objetivo: MARRÓN|Puntuación obtenida: µ \nGrado conseguido: MARRÓN \nSiguiente objetivo: NEGRO|Puntuación obtenida: µ \nGrado conseguido: NEGRO \n Siguiente objetivo: ¡Mantén esta legendaria puntuación! ',
  en: 'Score obtained : µ \nGrade achieved : WHITE \nNext goal : YELLOW|Score obtained : µ \nGrade achieved : YELLOW \nNext goal : ORANGE|Score obtained : µ \nGrade achieved : ORANGE \nNext goal : BLUE|Score obtained : µ \nGrade achieved: BLUE \nNext goal: BROWN|Score achieved: µ \nGrade achieved: BROWN \nNext goal: BLACK|Score achieved: µ \nGrade achieved: BLACK \nNext goal: Maintain this legendary score!  ',
};

/** Three "|"-separated lines, one drawn at random for the newest result. */
export const encouragementText = {
  fr: 'Reste motivé, et travaille ta mobilité plus régulièrement pour progresser.|Continue à travailler ta mobilité régulièrement pour obtenir de meilleurs résultats.| Tu peux faire mieux. Courage!',
  es: 'Mantente motivado y trabaja tu movilidad con más regularidad para mejorar.| Sigue trabajando tu movilidad con regularidad para obtener mejores resultados.| Puedes hacerlo mejor ¡Ánimo!',
  en: 'Stay motivated, and work on your mobility more regularly to improve.| Continue to work on your mobility regularly to get better results.| Keep up the good work!',
};

/**
 * Chosen when the previous score is strictly higher, for example 2 after 3. resultText adds the
 * line break before it and, for the newest result, a space and an encouragement after it, so the
 * sentence needs no spacing of its own. Unlike the grade lines and encouragements, it is used
 * whole and never split on "|".
 */
export const slackSentence = {
  fr: 'Il y a du relâchement, ton nouveau score est moins bon que le précédent.',
  es: 'Hay algo de holgura, tu nueva puntuación no es tan buena como la anterior',
  en: 'There is some slack, your new score is not as good as the previous one.',
};

/**
 * Chosen when the score has not dropped and the gain is under 0.5 on the weighted scale: 3.2 after
 * 3 gets this sentence, 3.5 after 3 does not. Tests compare the French wording literally,
 * including its ending, so a change there has to be made in both places.
 */
export const congratulationSentence = {
  fr: 'Félicitations! Ton nouveau score est en progrès par rapport au précédent. Tu es sur la bonne voie.',
  es: '¡Enhorabuena! Tu nueva puntuación es mejor que la anterior. Vas por buen camino',
  en: 'Congratulations! Your new score is an improvement over the previous one. You are on the right path.',
};

/**
 * Chosen from a gain of 0.5 upwards, which is 10 points on the percentage shown: 3 to 3.5 reads as
 * 60.00 to 70.00. In Spanish and English it opens with the same word as the sentence for a smaller
 * gain, so the opening alone does not tell which of the two was picked.
 */
export const strongProgressSentence = {
  fr: 'Bravo! Ton nouveau score est en très net progrès par rapport au précédent. Belles performances!',
  es: '¡Enhorabuena! Tu nueva puntuación es una gran mejora respecto a la anterior. Buen rendimiento!',
  en: 'Congratulations! Your new score is a big improvement on the previous one. Great performance!',
};

/**
 * Opened from the info button in the default header of the zone list card, under the same title as
 * the card. The limit of 4 priorities is typed into each translation and not read from the code
 * that applies it, so a new limit means editing all three. The French text is in double quotes
 * because it contains an apostrophe.
 */
export const zoneListInfoText = {
  fr: "Notre puissant algorithme te permet de travailler ta mobilité de manière efficace avec les bons exercices et prendra en compte jusqu'à 4 priorités selon les protocoles choisis. Améliore ta mobilité pour libérer ton corps de ses contraintes et perfectionne ton potentiel de combattant.",
  es: 'Nuestro potente algoritmo te permite trabajar tu movilidad de forma eficaz con los ejercicios adecuados y tendrá en cuenta hasta 4 prioridades en función de los protocolos elegidos. Mejora tu movilidad para liberar tu cuerpo de sus limitaciones y perfeccionar tu potencial de lucha',
  en: 'Our powerful algorithm allows you to mobilize effectively with the right exercises and will take into account up to 4 priorities according to the chosen protocols. Work on your mobility to free your body from its constraints and improve your combat potential .',
};
