// The texts of the seventeen tests, as stored, in French, Spanish and English.
// Instruction texts are split at "µ" into lines; side placeholders: "||" and "£" the feminine
// and masculine word of the test's own side, "__" and "§" those of the other side.
// Answer label texts are split at "|" into six labels.

import type { LocalText } from '@/l10n/localText';

export const instructionTexts = {
  A: {
    fr: "Assis au sol, jambes tendues écartées au maximumµTranche du téléphone positionnée sur l'intérieur de la cuisse jusqu'à atteindre l'interieur de la cuisse opposéeµMaintenir l'amplitude pour valider le résultat après 3 vibrationsµNE PAS : fléchir les genoux",
    es: 'Sentado en el suelo, piernas abiertas al máximoµEl borde del teléfono colocado en la parte interna del muslo hasta alcanzar la parte interna del muslo opuestoµMantener la amplitud para validar el resultado después de 3 vibracionesµNO: doblar las rodillas',
    en: 'Sitting on the floor, legs stretched out to the maximumµPhone handle positioned on the inside of the thigh until it reaches the inside of the opposite thighµMaintain the amplitude to validate the result after 3 vibrationsµDO NOT: bend the knees',
  },
  B: {
    fr: "Genoux au sol, fesses sur les talons, dos droit.µTéléphone positionné à l'horizontal sur les deux extrémités internes des clavicules.µPivoter sur la || jusqu'à atteindre l'amplitude maximale de rotation (aide à la rotation avec la main __ sur le genou)µMaintenir l'amplitude pour valider le résultat après 3 vibrationsµNE PAS : lever les fesses des talons",
    es: 'Rodillas en el suelo, glúteos sobre los talones, espalda rectaµTeléfono colocado horizontalmente sobre las dos extremidades internas de las clavículasµGirar sobre la || hasta alcanzar la amplitud máxima de rotación (facilitar la rotación con la mano __ sobre la rodilla)µMantener la amplitud para validar el resultado después de 3 vibracionesµNO: levantar los glúteos de los talones',
    en: 'Knees on the ground, buttocks on the heels, back straight.µPhone positioned horizontally on the two internal extremities of the clavicles.µPivot on the || until reaching the maximum amplitude of rotation (help with the __ hand on the knee)µMaintain the amplitude to validate the result after 3 vibrationsµDO NOT: lift the buttocks from the heels',
  },
  C: {
    fr: "Dos plaqué au sol, jambes pliées, bras à 90°, coudes plaqués au corpsµDescendre les mains vers le sol en maintenant les bras à 90°µNE PAS : écarter les coudes du corps, étendre les bras, cambrer le dosµOBJECTIF : poser le dos des mains à plat contre le solµAppuyer sur OK pour sélectionner l'amplitude obtenue",
    es: 'Espaldas apoyadas en el suelo, piernas flexionadas, brazos a 90°, codos pegados al cuerpoµBajar las manos hacia el suelo, manteniendo los brazos a 90°µNO: alejar los codos del cuerpo, estirar los brazos, arquear la espaldaµOBJETIVO: colocar el dorso de las manos apoyado en el sueloµPulsar OK para seleccionar la amplitud de movimiento obtenida',
    en: 'Back flat on the ground, legs bent, arms at 90°, elbows flat on the bodyµHands down towards the ground, keeping arms at 90°µDO NOT: move elbows away from the body, stretch out arms, arch the backµOBJECTIVE: place the back of the hands flat on the groundµPress OK to select the amplitude obtained',
  },
  D: {
    fr: "Allongé sur le coté, genoux pliés pour une meilleure stabilité, bras à 90° par rapport au buste, coude fléchi à 90°µDescendre la paume de main vers le solµNE PAS : décoller l'épaule du solµOBJECTIF : poser la main et le poignet à plat au solµAppuyer sur OK pour sélectionner l'amplitude obtenue",
    es: 'Tumbado de lado, rodillas flexionadas para mayor estabilidad, brazos a 90° respecto al pecho, codo flexionado a 90°µLlevar la palma de la mano hacia el sueloµNO: levantar el hombro del sueloµPulse OK para seleccionar la amplitud obtenida',
    en: 'Lying on the side, knees bent for better stability, arms at 90° to the chest, elbow bent at 90°µLower the palm of the hand towards the groundµDO NOT lift the shoulder off the groundµOBJECTIVE: place the hand and wrist flat on the groundµPress OK to select the amplitude obtained',
  },
  E: {
    fr: "Dos au sol, jambes tenduesµTranche du téléphone posée sur la cuisse (le téléphone ne doit pas être à plat)µLever la jambe || tendue jusqu'à ressentir la tension des muscles derrière la cuisseµMaintenir l'amplitude pour valider le résultat après 3 vibrationsµNE PAS : fléchir les genoux, décoller la jambe __ du sol",
    es: 'De espaldas en el suelo, piernas extendidasµEl borde del teléfono en el muslo (el teléfono no debe estar en posición horizontal)µLevante la pierna || estirada hasta que sientas la tensión de los músculos detrás del musloµMantenga la amplitud para validar el resultado después de 3 vibracionesµNO: doblar las rodillas, levantar la pierna __ del suelo',
    en: 'Back on the ground, legs straightµPhone handle placed on the thigh (the phone must not be flat)µLift the || leg until you feel the tension of the muscles behind the thighµMaintain the amplitude to validate the result after 3 vibrationsµDO NOT: bend the knees, take the __ leg off the ground',
  },
  F: {
    fr: "Face au sol, mains à platµRelever autant que possible le buste en maintenant les bras tendusµNE PAS : décoller le bassin du solµOBJECTIF : bras tendus, rapprocher les mains le plus près possible du bassinµAppuyer sur OK pour sélectionner l'amplitude obtenue",
    es: 'De cara al suelo, manos abiertas contra el sueloµLevantar el torso al máximo, manteniendo los brazos rectosµNO levantar la pelvis del sueloµOBJETIVO: brazos rectos, acercar las manos lo más posible a la pelvisµPulsar OK para seleccionar la amplitud obtenida',
    en: 'Face down, hands flat on the floorµRaise the torso as much as possible while keeping the arms straightµDO NOT: lift the pelvis off the floorµOBJECTIVE: arms straight, bring the hands as close as possible to the pelvisµ Press OK to select the amplitude obtained.',
  },
  G: {
    fr: "Face au sol, genou £ fléchiµSaisir la cheville || avec les deux mains et amener le talon jusqu'à la fesse ||µNE PAS : perdre le contact talon-fesse, décoller le bassin du solµOBJECTIF : soulever le genou £ le plus haut possibleµAppuyer sur OK pour sélectionner l'amplitude obtenue",
    es: 'Boca abajo, rodilla flexionadaµAgarrar el tobillo con ambas manos y llevar el talón al glúteosµNO: perder el contacto talón-glúteos, levantar la pelvis del sueloµOBJETIVO: levantar la rodilla lo más alto posibleµPulsar OK para seleccionar la amplitud obtenida',
    en: 'Face the ground, || knee bentµGrasp the || ankle with both hands and bring the heel to the buttockµDO NOT: lose contact between heel and buttock, lift the pelvis off the groundµOBJECTIVE: raise the knee as high as possibleµPress OK to select the amplitude obtained',
  },
  H: {
    fr: "Debout, pieds parallèles à largeur d'épaulesµTéléphone positionné à l'horizontal contre le bassin.µPlacer le pied § sur la pointe pour prendre appui sur la jambe opposée, tourner le bassin vers la || jusqu'à atteindre l'amplitude maximale de rotationµToucher l'écran puis prendre appui sur le piedµMaintenir l'amplitude pour valider le résultat après 3 vibrations",
    es: 'De pie con los pies paralelos al ancho de los hombrosµTeléfono colocado horizontalmente contra la pelvis.µColocar el pie § en la punta para apoyar la pierna contraria, girar la pelvis hacia la || hasta alcanzar la amplitud máxima de rotaciónµTocar la pantalla, después apoyar el pieµMantener la amplitud para validar el resultado después de 3 vibraciones',
    en: 'Standing, feet parallel to each other at shoulder widthµPhone positioned horizontally against the pelvis.µPlace the __ foot on the tip to take support on the opposite leg, turn the pelvis towards the || until reaching the maximum amplitude of rotationµTouch the screen then lean on the footµMaintain the amplitude to validate the result after 3 vibrations',
  },
  I: {
    fr: "Debout, pieds parallèles à largeur de hanchesµTéléphone positionné à l'horizontal contre le bassin.µPlacer le pied £ sur la pointe pour prendre appui sur la jambe opposée, tourner le bassin vers la || jusqu'à atteindre l'amplitude maximale de rotationµToucher l'écran puis prendre appui sur le piedµMaintenir l'amplitude pour valider le résultat après 3 vibrations",
    es: 'De pie con los pies paralelos al hancho de las caderasµTeléfono colocado horizontalmente contra la pelvis.µColocar el pie £ en la punta para apoyar la pierna opuesta, girar la pelvis hacia la || hasta alcanzar la amplitud máxima de rotaciónµTocar la pantalla, después apoyar el pieµMantener la amplitud para validar el resultado después de 3 vibraciones',
    en: 'Stand with feet parallel to each other at hip widthµPhone positioned horizontally against the pelvis.µPlace the £ foot on the toe to take support on the opposite leg, turn the pelvis towards the || until reaching the maximum amplitude of rotationµTouch the screen then lean on the footµMaintain the amplitude to validate the result after 3 vibrations',
  },
  J: {
    fr: "Debout, pieds parallèles à largeur du bassin, jambes tenduesµFaire glisser les mains le long des jambes le plus bas possibleµNE PAS : fléchir les genouxµOBJECTIF : toucher les tibias avec le frontµAppuyer sur OK pour sélectionner l'amplitude obtenue",
    es: 'De pie con los pies paralelos al ancho de las caderas, piernas extendidasµDeslizar las manos por las piernas lo más abajo posibleµNO flexionar las rodillasµOBJETIVO: tocar las espinillas con la frenteµPulsar OK para seleccionar la amplitud obtenida',
    en: 'Stand with your feet parallel to the width of your pelvis, legs straightµSlide your hands along your legs as low as possibleµDO NOT bend your kneesµOBJECTIVE: touch your shins with your foreheadµPress OK to select the amplitude obtained',
  },
} satisfies Record<string, LocalText>;

export const labelTexts = {
  K: {
    fr: '~15°|~30°|~45°|~60°|Doigts touchent le sol|Main à plat au sol',
    es: '~ 15°|~ 30°|~ 45°|~ 60°|Dedos en contacto con el suelo|Mano apoyada en el suelo',
    en: '~15 degrees|~30 degrees|~45 degrees|~60 degrees|Fingers touch ground|Back of hand touches ground.',
  },
  L: {
    fr: 'Mains au-delà du niveau de la tête et bassin décollé du sol|Mains au-delà du niveau de la tête et bassin en contact avec le sol|Mains au niveau de la tête et bassin en contact avec le sol|Mains au niveau des épaules et bassin en contact avec le sol|Mains au niveau des pectoraux et bassin en contact avec le sol|Mains au niveau des pectoraux, bassin en contact avec le sol et genoux pliés à 90°',
    es: 'Manos por encima del nivel de la cabeza y pelvis sin tocar el suelo|Manos por encima del nivel de la cabeza y pelvis en contacto con el suelo|Manos a la altura de la cabeza y pelvis en contacto con el suelo|Manos a la altura de los hombros y pelvis en contacto con el suelo|Manos a la altura de los pectorales y pelvis en contacto con el suelo|Manos a la altura de los pectorales, pelvis en contacto con el suelo y rodillas flexionadas a 90°',
    en: 'Hands above head level and pelvis off the ground|Hands above head level and pelvis in contact with the ground|Hands at head level and pelvis in contact with the floor|Hands at shoulder level and pelvis in contact with the ground|Hands at pectoral level and pelvis in contact with the ground|Hands at pectoral level, pelvis in contact with the ground and knees bent at 90',
  },
  M: {
    fr: 'Pied non atteint|Pied aggripé|Contact talon-fesse|Genou légèrement décollé|Genou décollé à hauteur de la cuisse opposée|Genou décollé au-dessus du niveau de la\u00A0cuisse\u00A0opposée',
    es: 'Pie no alcanzado|Pie agarrado|Contacto talón-glúteo|Rodilla ligeramente levantada|Rodilla levantada a la altura del muslo opuesto|Rodilla levantada por encima de la altura del muslo opuesto',
    en: 'Foot not reached|Foot gripped|Heel-glute contact|Knee slightly off|Knee off at opposite thigh level|Knee off above opposite thigh level',
  },
  N: {
    fr: 'Doigts aux cuisses ou aux genoux|Doigts à moitié supérieure des tibias|Doigts à moitié inférieure des tibias|Doigts aux pieds ou au sol|Mains à plat sur le sol devant les pieds|Front en contact avec les tibias',
    es: 'Dedos entre los muslos y las rodillas|Dedos sobre la mitad superior de las tibias|Dedos sobre la mitad inferior de las tibias|Dedos sobre los pies o al suelo|Manos apoyadas en el suelo delante de los pies|Frente en contacto con las tibias',
    en: 'Fingers on thighs or knees|Fingers on upper half of shins|Fingers on lower half of shins|Fingers on feet or ground|Hands flat on ground in front of feet|Front in contact with shins',
  },
} satisfies Record<string, LocalText>;
