/*
 * Supplies the French wording for authentication error codes, the third of the parallel objects
 * that authErrorTables() turns into maps by language. Its map is stored under 'fr' and, like the
 * others, is built once and shared by later calls. French is one language among equals here and
 * not a default: for a locale whose language code has no map, the lookup yields undefined,
 * table?.get is skipped, and authErrorMessage hands the choice of wording to localText with the
 * general text.
 */
import type { AuthErrorTexts } from './authErrorCodes';

/**
 * The annotation has the compiler check this object against AuthErrorTexts, so a change to that
 * type has to be followed in all three languages together. Texts holding an apostrophe are in
 * double quotes, as in "L'adresse e-mail est mal formatée.", because inside single quotes the
 * apostrophe would end the string. The 6 in 'weak-password' is plain text, not computed from a
 * setting, so a different minimum length means editing this sentence in each language. The texts
 * for the codes in serviceErrorCodes serve sign-in, sign-up and reset requests alike, so they must
 * not mention just one of these.
 */
export const authErrorsFr: AuthErrorTexts = {
  'admin-restricted-operation': 'Cette opération est réservée aux administrateurs.',
  'argument-error': '',
  'app-not-authorized':
    "Cette application n'est pas autorisée à utiliser le service d'authentification avec sa clé actuelle.",
  'app-not-installed': "L'application mobile demandée n'est pas installée sur cet appareil.",
  'captcha-check-failed':
    'La vérification de sécurité (reCAPTCHA) a échoué ou a expiré. Merci de réessayer.',
  'code-expired': 'Le code SMS a expiré. Demandez un nouveau code de vérification et réessayez.',
  'cordova-not-ready':
    "Le cadre de l'application n'est pas encore prêt. Réessayez dans un instant.",
  'cors-unsupported': "Ce navigateur n'est pas pris en charge.",
  'credential-already-in-use': 'Ces identifiants sont déjà associés à un autre compte utilisateur.',
  'custom-token-mismatch': 'Le jeton de connexion appartient à une autre application.',
  'requires-recent-login':
    'Cette opération est sensible et nécessite une authentification récente. Reconnectez-vous avant de réessayer cette requête.',
  'dynamic-link-not-activated': 'Les liens dynamiques ne sont pas activés pour cette application.',
  'email-change-needs-verification':
    'Les comptes protégés par une double authentification doivent garder une adresse e-mail vérifiée.',
  'email-already-in-use': "L'adresse e-mail est déjà utilisée par un autre compte.",
  'expired-action-code': 'Ce lien ou ce code a expiré.',
  'cancelled-popup-request':
    'Cette opération a été annulée car une autre fenêtre de connexion a été ouverte.',
  'internal-error': "Une erreur interne s'est produite.",
  'invalid-app-credential':
    'La demande de vérification de cette application est invalide ou a expiré.',
  'invalid-app-id':
    "L'identifiant de cette application n'est pas enregistré auprès du service d'authentification.",
  'invalid-user-token':
    "Votre connexion n'est pas valide pour cette application. Merci de vous reconnecter.",
  'invalid-auth-event': "Une erreur interne s'est produite pendant la connexion.",
  'invalid-verification-code':
    'Le code de vérification SMS est invalide. Vérifiez le code et réessayez.',
  'invalid-continue-uri': 'Le lien de retour indiqué dans la demande est invalide.',
  'invalid-cordova-configuration':
    "Il manque à l'application des composants nécessaires à ce mode de connexion.",
  'invalid-custom-token': 'Le jeton de connexion est mal formé.',
  'invalid-dynamic-link-domain':
    "Le domaine du lien n'est pas configuré ou autorisé pour cette application.",
  'invalid-email': "L'adresse e-mail est mal formatée.",
  'invalid-api-key': "La clé d'API de l'application est invalide.",
  'invalid-cert-hash': "L'empreinte du certificat de l'application est invalide.",
  'invalid-credential': "Le justificatif d'authentification fourni est incorrect ou a expiré.",
  'invalid-message-payload': "L'e-mail de cette action contient des caractères invalides.",
  'invalid-multi-factor-session':
    'La demande ne prouve pas que la première étape de connexion a réussi.',
  'invalid-oauth-provider':
    "Cette opération n'accepte pas d'e-mail et de mot de passe ; elle demande un compte d'un fournisseur de connexion.",
  'invalid-oauth-client-id': "L'identifiant client du fournisseur de connexion est invalide.",
  'unauthorized-domain': "Ce domaine n'est pas autorisé pour la connexion par un fournisseur.",
  'invalid-action-code':
    'Ce lien ou ce code est invalide. Il est peut-être mal formé, expiré ou déjà utilisé.',
  'wrong-password': "Le mot de passe est invalide ou l'utilisateur n'a pas de mot de passe.",
  'invalid-persistence-type': 'Le mode de conservation de la session demandé est invalide.',
  'invalid-phone-number':
    "Le numéro de téléphone est mal formaté. Saisissez-le au format international, avec + et l'indicatif du pays.",
  'invalid-provider-id': 'Le fournisseur de connexion est invalide.',
  'invalid-recipient-email':
    "L'e-mail n'a pas pu être envoyé car l'adresse du destinataire est invalide.",
  'invalid-sender': "L'e-mail de cette action a un expéditeur invalide.",
  'invalid-verification-id': "L'identifiant de vérification du téléphone est invalide.",
  'invalid-tenant-id': "L'identifiant de locataire du service d'authentification est invalide.",
  'multi-factor-info-not-found':
    "Ce compte n'a aucun second facteur correspondant à celui indiqué.",
  'multi-factor-auth-required':
    'Une seconde étape de vérification est nécessaire pour terminer la connexion.',
  'missing-android-pkg-name': 'Un nom de paquet Android est nécessaire pour cette demande.',
  'auth-domain-config-required':
    "Le domaine d'authentification de l'application n'est pas configuré.",
  'missing-app-credential':
    "Il manque à la demande de vérification du téléphone la preuve de vérification de l'application.",
  'missing-verification-code': 'Le code de vérification SMS est manquant.',
  'missing-continue-uri': 'Un lien de retour doit être indiqué dans la demande.',
  'missing-iframe-start':
    "Une erreur interne s'est produite au démarrage de la fenêtre de connexion.",
  'missing-ios-bundle-id': 'Un identifiant de paquet iOS est nécessaire pour cette demande.',
  'missing-multi-factor-info': "Aucun second facteur n'a été indiqué.",
  'missing-multi-factor-session':
    'Il manque à la demande la preuve que la première étape de connexion a réussi.',
  'missing-or-invalid-nonce':
    'La demande de connexion ne contient pas de code de sécurité (nonce) valide.',
  'missing-phone-number':
    'Un numéro de téléphone est nécessaire pour envoyer un code de vérification.',
  'missing-verification-id': "L'identifiant de vérification du téléphone est manquant.",
  'app-deleted':
    "La connexion au service d'authentification a été fermée. Redémarrez l'application.",
  'account-exists-with-different-credential':
    'Un compte existe déjà avec cette adresse e-mail mais un autre mode de connexion. Connectez-vous avec le mode associé à cette adresse.',
  'network-request-failed':
    "Une erreur réseau (telle qu'un dépassement de délai, une connexion interrompue ou un hôte inaccessible) s'est produite.",
  'no-auth-event': "Une erreur interne s'est produite : aucun événement de connexion n'a été reçu.",
  'no-such-provider': "Ce compte n'est pas associé au fournisseur de connexion indiqué.",
  'null-user': 'Cette opération nécessite un utilisateur connecté.',
  'operation-not-allowed': "Ce mode de connexion n'est pas activé pour cette application.",
  'operation-not-supported-in-this-environment':
    "Cette opération n'est pas prise en charge dans l'environnement où s'exécute l'application.",
  'popup-blocked':
    "La fenêtre de connexion n'a pas pu s'ouvrir. Elle a peut-être été bloquée par le navigateur.",
  'popup-closed-by-user': 'La fenêtre de connexion a été fermée avant la fin de la connexion.',
  'provider-already-linked': 'Ce compte est déjà associé à une identité de ce fournisseur.',
  'quota-exceeded': 'Le quota de cette opération a été dépassé. Réessayez plus tard.',
  'redirect-cancelled-by-user': 'La redirection de connexion a été annulée avant la fin.',
  'redirect-operation-pending': 'Une connexion par redirection est déjà en cours.',
  'rejected-credential':
    'La demande contient des identifiants mal formés ou qui ne correspondent pas.',
  'second-factor-already-in-use': 'Ce second facteur est déjà enregistré sur ce compte.',
  'maximum-second-factor-count-exceeded':
    'Ce compte a atteint le nombre maximal de seconds facteurs.',
  'tenant-id-mismatch':
    "L'identifiant de locataire ne correspond pas à celui du service d'authentification.",
  timeout: "L'opération a pris trop de temps. Réessayez.",
  'user-token-expired':
    "Les informations d'identification de l'utilisateur ne sont plus valides. L'utilisateur doit se reconnecter.",
  'too-many-requests':
    "Nous avons bloqué toutes les demandes de cet appareil en raison d'une activité inhabituelle. Réessayez plus tard.",
  'unauthorized-continue-uri': "Le domaine du lien de retour n'est pas autorisé.",
  'unsupported-first-factor':
    'La double authentification nécessite une première connexion par un mode pris en charge.',
  'unsupported-persistence-type':
    'Cet environnement ne peut pas conserver la session de la manière demandée.',
  'unsupported-tenant-operation':
    "Cette opération n'est pas prise en charge dans un contexte multi-locataire.",
  'unverified-email': 'Cette opération nécessite une adresse e-mail vérifiée.',
  'user-cancelled': "Les autorisations demandées par l'application n'ont pas été accordées.",
  'user-not-found':
    "Aucune fiche utilisateur ne correspond à cet identifiant. L'utilisateur a peut-être été supprimé.",
  'user-disabled': 'Le compte utilisateur a été désactivé par un administrateur.',
  'user-mismatch':
    "Les informations d'identification fournies ne correspondent pas à l'utilisateur précédemment connecté.",
  'user-signed-out': '',
  'weak-password': 'Le mot de passe doit comporter au moins 6 caractères.',
  'web-storage-unsupported':
    "Ce navigateur n'est pas pris en charge, ou le stockage des données de site y est désactivé.",
};
