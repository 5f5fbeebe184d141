export const VOLTAGE_CONFIRMATION_TEXTS = Object.freeze({
  title: 'Confirme o produto selecionado',
  chosen: 'A opção escolhida foi: ',
  back: 'Voltar',
  confirm: 'Continuar',
  failureTitle: 'Ops! Ocorreu um erro.',
});
