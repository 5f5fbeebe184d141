export const MODAL_LOCATION_TEXTS = Object.freeze({
  title: 'Qual o seu endereço?',
  placeholder: 'Digite o seu CEP',
  search: 'Buscar',
  found: 'Endereço encontrado:',
  confirm: 'Confirmar',
  invalid: 'Código postal inválido',
});
