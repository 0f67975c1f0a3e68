// The questionnaire's own texts.
export const questionnaireTexts = {
  title: { fr: 'Vous connaître', es: 'Conócete a ti mismo', en: 'Get to know you' },
  lastName: { fr: 'Nom', es: 'Apellido', en: 'Lastname' },
  firstName: { fr: 'Prénom', es: 'Nombre', en: 'Firstname' },
  birthDate: { fr: 'Date de naissance', es: 'Fecha de nacimiento', en: 'Birthdate' },
  gender: { fr: 'Vous êtes...', es: 'Eres...', en: 'You are...' },
  contactType: {
    fr: 'Comment avez-vous entendu parler de VARTOK?',
    es: '¿Cómo conociste VARTOK?',
    en: 'How did you hear about us?',
  },
  sports: {
    fr: 'Quels sports de combat pratiquez-vous? (3 maximum)',
    es: 'Qué deportes de combate practicas (3 máximo)',
    en: 'Which combat sports do you practice? (3 maximum)',
  },
  sportDuration: {
    fr: 'Depuis combien de temps êtes-vous pratiquant?',
    es: '¿Cuánto tiempo llevas practicando?',
    en: 'How long have you been practicing?',
  },
  fitnessLevel: {
    fr: 'Quel est votre niveau de forme physique actuel?',
    es: '¿Cuál es tu nivel de forma física actual?',
    en: 'What is your current fitness level?',
  },
  goals: {
    fr: 'Quels sont tes objectifs?',
    es: '¿Cuáles son tus objetivos?',
    en: 'What are your goals?',
  },
  band: {
    fr: "Je dispose d'une bande élastique",
    es: 'Tengo una banda de resistenca',
    en: 'I have an elastic band',
  },
  newsLetter: {
    fr: 'Reçois nos dernières actualités ainsi que des conseils personnalisés',
    es: 'Recibe nuestras últimas noticias y consejos personales',
    en: 'Receive our latest news as well as personalized advice',
  },
  // The leading spaces belong to the texts.
  termsNotAccepted: {
    fr: ' Je reconnais avoir lu et compris les CGU et je les accepte',
    es: 'Reconozco que he leído, entendido y acepto los términos y condiciones',
    en: ' I acknowledge having read and understood the GTC and I accept them',
  },
  termsAccepted: {
    fr: ' CGU validées le',
    es: 'Términos y condiciones de uso validados el',
    en: ' GTC validated on',
  },
  legalInfos: { fr: 'Infos légales', es: 'Aviso legal', en: 'Legal infos' },
  // A disabled Ok alone does not say why.
  okHint: {
    fr: 'Accepte les CGU pour continuer.',
    es: 'Acepta los términos y condiciones para continuar.',
    en: 'Accept the GTC to continue.',
  },
};
