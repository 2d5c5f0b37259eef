import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Continuar com o Google',
  continueWithFb: 'Continuar com o Facebook',
  continueWithApple: 'Continuar com a Apple',
  errorInvalidEmail: 'E-mail Inválido',
  textWeCouldntVerifyYourEmail: 'Não conseguimos verificar seu e-mail',
  textVerifyEmailDescription:
    'Não conseguimos obter seu e-mail no login, então não temos certeza de que identificamos seu perfil corretamente. Digite seu endereço de e-mail para ter acesso a todos os benefícios da sua conta.',
  textEnterYourEmail: 'Digite seu e-mail',
  textCheckYourEmail: 'Confira seu e-mail',
  textVerificationCodeSentHint:
    'Se {{email}} corresponder a uma conta válida, enviamos um código de 6 dígitos.',
  textDidntReceiveCode: 'Não recebeu o código?',
  textResendCode: 'Reenviar código',
  textVerificationCodeInvalidOrExpired: 'O código é inválido ou expirou. Tente novamente.',
  textVerification: 'Verificação',
  verify: 'Verificar',
  continueWithEmail: 'Continuar com e-mail',
  forgotPassword: 'Esqueceu a senha?',
  textEnterYourPassword: 'Digite sua senha',
  textEnterYourEmailToResetPassword: 'Digite seu e-mail para redefinir sua senha',
  textResetPasswordHint:
    'Se seu e-mail corresponder a uma conta válida, enviaremos um link para redefinir a senha',
  textCreatePassword: 'Criar senha',
  textConfirmPassword: 'Confirmar senha',
  textRepeatYourPassword: 'Repita sua senha',
  textPasswordRequirements: 'Use 6 ou mais caracteres com letras, números e símbolos',
  errorPasswordsDoNotMatch: 'As senhas não coincidem',
  textEmailAlreadyExistsTitle: 'Não conseguimos criar sua conta',
  textEmailAlreadyExistsDescription:
    'Tente outro endereço de e-mail ou entre, se você já tem uma conta',
  errorWeakPassword: 'A senha é fraca demais',
  textSignUpSuccessful: 'Cadastro concluído',
  textSignUpSuccessDescription: 'Sua conta foi criada com sucesso',
  textCheckYourInbox: 'Confira sua caixa de entrada',
  errorIncorrectPassword: 'Senha incorreta. Tente novamente ou redefina a senha',
  errorRateLimitExceeded: 'Muitas solicitações. Aguarde um momento e tente novamente!',
  email: 'E-mail',
  password: 'Senha',
  textSignUpTryAgainOrResetPassword: 'Tente novamente ou redefina a senha',
  errorRetrySignIn:
    'Esta conta já está cadastrada. O progresso e as moedas de convidado não podem ser sincronizados e serão perdidos. Para continuar com sua conta, toque em Entrar de novo.',
  dontLoseYourProgress: 'Não perca seu progresso',
  createAccountToSync:
    'Crie uma conta para sincronizar sua biblioteca e acessá-la de qualquer aparelho',
  createAccount: 'Criar conta',
  errorInvalidPassword: 'Senha inválida',
  textPleaseTryAgainOrUseAnotherLoginMethid: 'Tente novamente ou use outra forma de entrar',
  textDiscoverTopContemporaryStories:
    'Descubra as melhores histórias contemporâneas e nunca perca seu progresso de leitura',
  textWelcomeToVellora: 'Boas-vindas ao Vellora',
  textIDontHaveAnAccount: 'Não tenho uma conta',
  textSignUp: 'Cadastrar-se',
  textSignIn: 'Entrar',
  textSwitchAccountTitle: 'Trocar de conta?',
  textSwitchAccountMessage:
    'Um link quer conectar você a outra conta. Deseja trocar para essa conta?',
  textSwitchAccount: 'Trocar',
  textShowPassword: 'Mostrar senha',
  textHidePassword: 'Ocultar senha',
  textSignedOutOnThisDevice:
    'Você foi desconectado neste dispositivo. Entre novamente para continuar com sua conta.',
} satisfies TranslationTable;
