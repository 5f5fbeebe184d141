/** What the location service answers for a postcode: the address, plus keys the app carries along unread. */
export interface PostcodeAddress {
  street: string;
  neighborhood: string;
  city: string;
  state: string;
  postalCode: string;
  complement: string;
  ibge: string;
  ddd: string;
}

/** The postcodes the README lists, by their eight digits. */
export const POSTCODE_ADDRESSES: Readonly<Record<string, PostcodeAddress>> = {
  // The seed accounts' addresses.
  '01310100': { street: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP', postalCode: '01310-100', complement: 'de 1047 a 1865 - lado par', ibge: '3550308', ddd: '11' },
  '20040002': { street: 'Rua da Assembleia', neighborhood: 'Centro', city: 'Rio de Janeiro', state: 'RJ', postalCode: '20040-002', complement: 'até 35/36', ibge: '3304557', ddd: '21' },
  // Where the chain's stores are.
  '40020000': { street: 'Avenida Sete de Setembro', neighborhood: 'Centro', city: 'Salvador', state: 'BA', postalCode: '40020-000', complement: '', ibge: '2927408', ddd: '71' },
  '44001000': { street: 'Avenida Getúlio Vargas', neighborhood: 'Centro', city: 'Feira de Santana', state: 'BA', postalCode: '44001-000', complement: '', ibge: '2910800', ddd: '75' },
  // A town with one postcode for all of it: no street, no neighbourhood (and nothing delivered there).
  '69980000': { street: '', neighborhood: '', city: 'Cruzeiro do Sul', state: 'AC', postalCode: '69980-000', complement: '', ibge: '1200203', ddd: '68' },
  // A road out of town: a street without a neighbourhood.
  '45810000': { street: 'Rodovia BR-367', neighborhood: '', city: 'Porto Seguro', state: 'BA', postalCode: '45810-000', complement: '', ibge: '2925303', ddd: '73' },
  // An answer the service sends incomplete: a city without its state.
  '76801000': { street: 'Avenida Sete de Setembro', neighborhood: 'Centro', city: 'Porto Velho', state: '', postalCode: '76801-000', complement: '', ibge: '1100205', ddd: '69' },
};
