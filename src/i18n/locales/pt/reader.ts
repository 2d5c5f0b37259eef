import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Presentes',
  textEnd: 'Fim',
  textOf: ' do',
  textThe: 'O',
  textChapter: ' capítulo',
  readNext: 'Ler o próximo',
  waitForUnlock: 'Aguardar o desbloqueio',
  chapterUnlocksAutomatically:
    'O capítulo é desbloqueado automaticamente quando o cronômetro acabar',
  textStoryLanguage: 'Idioma da história',
  textNext: 'Próximo',
  textOkay: 'Ok',
  textComments: 'Comentários',
  haveAnyThoughts: 'Tem ideias ou sugestões? Compartilhe seus comentários aqui',
  helpUsImprove:
    'Ajude-nos a melhorar! Informe erros de gramática, de digitação ou outros problemas para deixarmos a história melhor',
  textTableOfContents: 'Sumário',
  diveIntoAnyChapter:
    'Vá para o capítulo que quiser. Toque aqui para ver a lista de todos os capítulos',
  textStoryTimeAnytime: 'Hora da história, a qualquer hora! Ouça audiolivros onde estiver',
  textReadingPreferences: 'Preferências de leitura',
  adjustLanguageFontSize:
    'Ajuste o idioma, o tamanho do texto, o tema e outras configurações às suas preferências de leitura',
  textNextChapter: 'Próximo capítulo',
  textTheEnd: 'Fim',
  textYouMayAlsoLike: 'Você também pode gostar',
  textPreviousChapter: 'Capítulo anterior',
} satisfies TranslationTable;
