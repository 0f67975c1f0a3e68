/*
 * Supplies the Spanish wording for authentication error codes, in an object of the same
 * AuthErrorTexts type as the English and French ones. authErrorTables() copies its texts into the
 * map kept under 'es', and authErrorMessage picks that map when languageCodeOf gives 'es' for the
 * current locale. Languages are not mixed on the way: a code that the Spanish map lacks leads to
 * the Spanish general text through localText, not to the English entry for the same code. A new
 * code therefore needs its own text here as well as in the other languages.
 */
import type { AuthErrorTexts } from './authErrorCodes';

/**
 * The order of entries here has no effect on the finished table, since tableOf follows the order
 * of authErrorCodes; keeping the same order as the English and French objects just makes them easy
 * to compare side by side. A text reaches the user only if its code is in that list. For example,
 * with 'es' and 'code-expired', the list supplies the code, this object supplies "El código SMS ha
 * caducado...", and the map returns it unchanged. The messages address the user formally
 * ("Vuelva", "Solicite", "Compruebe"), a tone that new entries should keep. The two empty strings
 * are returned as empty messages.
 */
export const authErrorsEs: AuthErrorTexts = {
  'admin-restricted-operation': 'Esta operación está reservada a los administradores.',
  'argument-error': '',
  'app-not-authorized':
    'Esta aplicación no está autorizada a usar el servicio de autenticación con su clave actual.',
  'app-not-installed': 'La aplicación móvil solicitada no está instalada en este dispositivo.',
  'captcha-check-failed':
    'La verificación de seguridad (reCAPTCHA) ha fallado o ha caducado. Vuelva a intentarlo.',
  'code-expired':
    'El código SMS ha caducado. Solicite un nuevo código de verificación y vuelva a intentarlo.',
  'cordova-not-ready':
    'El entorno de la aplicación aún no está listo. Vuelva a intentarlo en un momento.',
  'cors-unsupported': 'Este navegador no es compatible.',
  'credential-already-in-use': 'Esta credencial ya está asociada a otra cuenta de usuario.',
  'custom-token-mismatch': 'El token de inicio de sesión pertenece a otra aplicación.',
  'requires-recent-login':
    'Esta operación es confidencial y requiere autenticación reciente. Vuelva a iniciar sesión antes de volver a intentar esta solicitud.',
  'dynamic-link-not-activated': 'Los enlaces dinámicos no están activados para esta aplicación.',
  'email-change-needs-verification':
    'Las cuentas con verificación en dos pasos deben mantener una dirección de correo electrónico verificada.',
  'email-already-in-use': 'La dirección de correo electrónico ya está en uso por otra cuenta.',
  'expired-action-code': 'Este enlace o código ha caducado.',
  'cancelled-popup-request':
    'Esta operación se ha cancelado porque se ha abierto otra ventana de inicio de sesión.',
  'internal-error': 'Ha ocurrido un error interno.',
  'invalid-app-credential':
    'La solicitud de verificación de esta aplicación no es válida o ha caducado.',
  'invalid-app-id':
    'El identificador de esta aplicación no está registrado en el servicio de autenticación.',
  'invalid-user-token': 'Su sesión no es válida para esta aplicación. Vuelva a iniciar sesión.',
  'invalid-auth-event': 'Se ha producido un error interno durante el inicio de sesión.',
  'invalid-verification-code':
    'El código de verificación SMS no es válido. Compruebe el código y vuelva a intentarlo.',
  'invalid-continue-uri': 'El enlace de retorno indicado en la solicitud no es válido.',
  'invalid-cordova-configuration':
    'A la aplicación le faltan componentes necesarios para este método de inicio de sesión.',
  'invalid-custom-token': 'El token de inicio de sesión tiene un formato incorrecto.',
  'invalid-dynamic-link-domain':
    'El dominio del enlace no está configurado ni autorizado para esta aplicación.',
  'invalid-email': 'La dirección de correo electrónico tiene un formato incorrecto.',
  'invalid-api-key': 'La clave de API de la aplicación no es válida.',
  'invalid-cert-hash': 'La huella del certificado de la aplicación no es válida.',
  'invalid-credential':
    'La credencial de autenticación proporcionada tiene un formato incorrecto o ha caducado.',
  'invalid-message-payload': 'El correo electrónico de esta acción contiene caracteres no válidos.',
  'invalid-multi-factor-session':
    'La solicitud no demuestra que el primer paso del inicio de sesión se haya completado.',
  'invalid-oauth-provider':
    'Esta operación no admite correo electrónico y contraseña; requiere una cuenta de un proveedor de inicio de sesión.',
  'invalid-oauth-client-id':
    'El identificador de cliente del proveedor de inicio de sesión no es válido.',
  'unauthorized-domain': 'Este dominio no está autorizado para iniciar sesión con un proveedor.',
  'invalid-action-code':
    'Este enlace o código no es válido. Puede tener un formato incorrecto, haber caducado o haberse usado ya.',
  'wrong-password': 'La contraseña no es válida o el usuario no tiene contraseña.',
  'invalid-persistence-type': 'El modo de conservación de la sesión solicitado no es válido.',
  'invalid-phone-number':
    'El número de teléfono tiene un formato incorrecto. Introdúzcalo en formato internacional, con + y el prefijo del país.',
  'invalid-provider-id': 'El proveedor de inicio de sesión no es válido.',
  'invalid-recipient-email':
    'No se ha podido enviar el correo electrónico porque la dirección del destinatario no es válida.',
  'invalid-sender': 'El correo electrónico de esta acción tiene un remitente no válido.',
  'invalid-verification-id': 'El identificador de verificación del teléfono no es válido.',
  'invalid-tenant-id': 'El identificador de inquilino del servicio de autenticación no es válido.',
  'multi-factor-info-not-found':
    'Esta cuenta no tiene ningún segundo factor que corresponda al indicado.',
  'multi-factor-auth-required':
    'Se necesita un segundo paso de verificación para completar el inicio de sesión.',
  'missing-android-pkg-name': 'Se necesita un nombre de paquete Android para esta solicitud.',
  'auth-domain-config-required':
    'El dominio de autenticación de la aplicación no está configurado.',
  'missing-app-credential':
    'A la solicitud de verificación del teléfono le falta la prueba de verificación de la aplicación.',
  'missing-verification-code': 'Falta el código de verificación SMS.',
  'missing-continue-uri': 'Se debe indicar un enlace de retorno en la solicitud.',
  'missing-iframe-start':
    'Se ha producido un error interno al abrir la ventana de inicio de sesión.',
  'missing-ios-bundle-id': 'Se necesita un identificador de paquete iOS para esta solicitud.',
  'missing-multi-factor-info': 'No se ha indicado ningún segundo factor.',
  'missing-multi-factor-session':
    'A la solicitud le falta la prueba de que el primer paso del inicio de sesión se completó.',
  'missing-or-invalid-nonce':
    'La solicitud de inicio de sesión no contiene un código de seguridad (nonce) válido.',
  'missing-phone-number':
    'Se necesita un número de teléfono para enviar un código de verificación.',
  'missing-verification-id': 'Falta el identificador de verificación del teléfono.',
  'app-deleted':
    'La conexión con el servicio de autenticación se ha cerrado. Reinicie la aplicación.',
  'account-exists-with-different-credential':
    'Ya existe una cuenta con esta dirección de correo electrónico pero con otro método de inicio de sesión. Inicie sesión con el método asociado a esta dirección.',
  'network-request-failed':
    'Se ha producido un error de red (como tiempo de espera, conexión interrumpida o host inaccesible).',
  'no-auth-event':
    'Se ha producido un error interno: no se ha recibido ningún evento de inicio de sesión.',
  'no-such-provider': 'Esta cuenta no está vinculada al proveedor de inicio de sesión indicado.',
  'null-user': 'Esta operación requiere un usuario con la sesión iniciada.',
  'operation-not-allowed': 'Este método de inicio de sesión no está activado para esta aplicación.',
  'operation-not-supported-in-this-environment':
    'Esta operación no es compatible con el entorno en el que se ejecuta la aplicación.',
  'popup-blocked':
    'No se ha podido abrir la ventana de inicio de sesión. Puede que el navegador la haya bloqueado.',
  'popup-closed-by-user':
    'La ventana de inicio de sesión se cerró antes de terminar el inicio de sesión.',
  'provider-already-linked': 'Esta cuenta ya está vinculada a una identidad de este proveedor.',
  'quota-exceeded': 'Se ha superado la cuota de esta operación. Vuelva a intentarlo más tarde.',
  'redirect-cancelled-by-user': 'La redirección de inicio de sesión se canceló antes de terminar.',
  'redirect-operation-pending': 'Ya hay un inicio de sesión por redirección en curso.',
  'rejected-credential':
    'La solicitud contiene credenciales con formato incorrecto o que no coinciden.',
  'second-factor-already-in-use': 'Este segundo factor ya está registrado en esta cuenta.',
  'maximum-second-factor-count-exceeded':
    'Esta cuenta ha alcanzado el número máximo de segundos factores.',
  'tenant-id-mismatch':
    'El identificador de inquilino no coincide con el del servicio de autenticación.',
  timeout: 'La operación ha tardado demasiado. Vuelva a intentarlo.',
  'user-token-expired':
    'La credencial del usuario ya no es válida. El usuario debe iniciar sesión de nuevo.',
  'too-many-requests':
    'Hemos bloqueado todas las solicitudes de este dispositivo debido a actividad inusual. Vuelva a intentarlo más tarde',
  'unauthorized-continue-uri': 'El dominio del enlace de retorno no está autorizado.',
  'unsupported-first-factor':
    'La verificación en dos pasos requiere un primer inicio de sesión con un método compatible.',
  'unsupported-persistence-type':
    'Este entorno no puede conservar la sesión de la forma solicitada.',
  'unsupported-tenant-operation': 'Esta operación no es compatible con un contexto multiinquilino.',
  'unverified-email': 'Esta operación requiere una dirección de correo electrónico verificada.',
  'user-cancelled': 'No se han concedido los permisos solicitados por la aplicación.',
  'user-not-found':
    'No hay registro de usuario correspondiente a este identificador. Es posible que el usuario haya sido eliminado.',
  'user-disabled': 'La cuenta de usuario ha sido deshabilitada por un administrador.',
  'user-mismatch':
    'Las credenciales proporcionadas no corresponden al usuario que inició sesión anteriormente.',
  'user-signed-out': '',
  'weak-password': 'La contraseña debe tener 6 caracteres o más.',
  'web-storage-unsupported':
    'Este navegador no es compatible o tiene desactivado el almacenamiento de datos de sitios.',
};
