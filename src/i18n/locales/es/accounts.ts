import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Continuar con Google',
  continueWithFb: 'Continuar con Facebook',
  continueWithApple: 'Continuar con Apple',
  errorInvalidEmail: 'Correo Electrónico No Válido',
  textWeCouldntVerifyYourEmail: 'No pudimos verificar tu correo electrónico',
  textVerifyEmailDescription:
    'No pudimos obtener tu correo al iniciar sesión, así que no podemos estar seguros de haber identificado bien tu perfil. Introduce tu dirección de correo para acceder a todas las ventajas de tu cuenta.',
  textEnterYourEmail: 'Introduce tu correo electrónico',
  textCheckYourEmail: 'Revisa tu correo',
  textVerificationCodeSentHint:
    'Si {{email}} corresponde a una cuenta válida, te enviamos un código de 6 dígitos.',
  textDidntReceiveCode: '¿No recibiste el código?',
  textResendCode: 'Reenviar código',
  textVerificationCodeInvalidOrExpired: 'El código no es válido o caducó. Inténtalo de nuevo.',
  textVerification: 'Verificación',
  verify: 'Verificar',
  continueWithEmail: 'Continuar con correo electrónico',
  forgotPassword: '¿Olvidaste tu contraseña?',
  textEnterYourPassword: 'Introduce tu contraseña',
  textEnterYourEmailToResetPassword: 'Introduce tu correo para restablecer tu contraseña',
  textResetPasswordHint:
    'Si tu correo corresponde a una cuenta válida, te enviaremos un enlace para restablecerla',
  textCreatePassword: 'Crear contraseña',
  textConfirmPassword: 'Confirmar contraseña',
  textRepeatYourPassword: 'Repite tu contraseña',
  textPasswordRequirements: 'Usa 6 o más caracteres combinando letras, números y símbolos',
  errorPasswordsDoNotMatch: 'Las contraseñas no coinciden',
  textEmailAlreadyExistsTitle: 'No pudimos crear tu cuenta',
  textEmailAlreadyExistsDescription:
    'Prueba con otra dirección de correo o inicia sesión si ya tienes una cuenta',
  errorWeakPassword: 'La contraseña es demasiado débil',
  textSignUpSuccessful: 'Registro completado',
  textSignUpSuccessDescription: 'Tu cuenta se creó correctamente',
  textCheckYourInbox: 'Revisa tu bandeja de entrada',
  errorIncorrectPassword: 'Contraseña incorrecta. Inténtalo de nuevo o restablece la contraseña',
  errorRateLimitExceeded: 'Demasiadas solicitudes. ¡Espera un momento e inténtalo de nuevo!',
  email: 'Correo electrónico',
  password: 'Contraseña',
  textSignUpTryAgainOrResetPassword: 'Inténtalo de nuevo o restablece la contraseña',
  errorRetrySignIn:
    'Esta cuenta ya está registrada. El progreso y las monedas de invitado no se pueden sincronizar y se perderán. Para continuar con tu cuenta, vuelve a tocar Iniciar sesión.',
  dontLoseYourProgress: 'No pierdas tu progreso',
  createAccountToSync:
    'Crea una cuenta para sincronizar tu biblioteca y acceder a ella desde cualquier dispositivo',
  createAccount: 'Crear cuenta',
  errorInvalidPassword: 'Contraseña no válida',
  textPleaseTryAgainOrUseAnotherLoginMethid:
    'Inténtalo de nuevo o usa otra forma de iniciar sesión',
  textDiscoverTopContemporaryStories:
    'Descubre las mejores historias contemporáneas y nunca pierdas tu progreso de lectura',
  textWelcomeToVellora: 'Te damos la bienvenida a Vellora',
  textIDontHaveAnAccount: 'No tengo cuenta',
  textSignUp: 'Registrarse',
  textSignIn: 'Iniciar sesión',
  textSwitchAccountTitle: '¿Cambiar de cuenta?',
  textSwitchAccountMessage:
    'Un enlace quiere iniciar tu sesión en otra cuenta. ¿Quieres cambiar a esa cuenta?',
  textSwitchAccount: 'Cambiar',
  textShowPassword: 'Mostrar contraseña',
  textHidePassword: 'Ocultar contraseña',
  textSignedOutOnThisDevice:
    'Se cerró tu sesión en este dispositivo. Vuelve a iniciar sesión para seguir con tu cuenta.',
} satisfies TranslationTable;
