export const ADD_ADDRESS_TEXTS = {
  cepNotFound: 'CEP não localizado',
  unknownCep: 'Não sei meu CEP',
  cancel: 'Cancelar',
  save: 'Salvar',
  /** Shown when the address book refused the address: the form keeps what was typed. */
  saveFailed: 'Não conseguimos salvar o endereço. Tente novamente.',
} as const;
