import { PICKUP_STORES } from '../cart/pickupStores';

/** One store as the older store service lists it: names and addresses in capitals, hours one line per group of days. */
export interface StoreListRecord {
  id: number;
  storeId: number;
  partnerName: string;
  address: string;
  city: string;
  state: string;
  openingHoursLabel: string;
  pickupEstimate: number;
  shippingValue: number;
}

const CHAIN = 'VANTREL';
const WEEK = 'Seg. à Sex. 08:00:00 às 18:00:00';
const SATURDAY = 'Sábado 08:00:00 às 14:00:00';
const SUNDAY = 'Domingo 09:00:00 às 13:00:00';
const MALL_WEEK = 'Seg. à Sex. 10:00:00 às 22:00:00';
const MALL_SATURDAY = 'Sábado 10:00:00 às 22:00:00';
const MALL_SUNDAY = 'Domingo 14:00:00 às 20:00:00';

const hours = (...lines: string[]) => lines.join('\r\n');
const STREET_HOURS = hours(WEEK, SATURDAY);
const MALL_HOURS = hours(MALL_WEEK, MALL_SATURDAY, MALL_SUNDAY);

interface StoreLine {
  name: string;
  street: string;
  number: string;
  district: string;
  postalCode: string;
  city: string;
  state: string;
  openingHours: string;
}

// The pickup stores the cart offers come first, under the same names and addresses.
const PICKUP_LINES: StoreLine[] = PICKUP_STORES.map((store) => ({
  name: store.friendlyName.replace(/^Vantrel /, ''),
  street: store.address.street,
  number: store.address.number,
  district: store.address.neighborhood,
  postalCode: store.address.postalCode,
  city: store.address.city,
  state: store.address.state,
  openingHours: hours(WEEK, SATURDAY, SUNDAY),
}));

const MORE_LINES: StoreLine[] = [
  { name: 'Iguatemi Salvador', street: 'Avenida Tancredo Neves', number: '148', district: 'Caminho das Árvores', postalCode: '41820-020', city: 'Salvador', state: 'BA', openingHours: MALL_HOURS },
  { name: 'Barra', street: 'Avenida Centenário', number: '2992', district: 'Chame-Chame', postalCode: '40155-151', city: 'Salvador', state: 'BA', openingHours: MALL_HOURS },
  { name: 'Lauro de Freitas', street: 'Estrada do Coco', number: '3500', district: 'Buraquinho', postalCode: '42710-400', city: 'Lauro de Freitas', state: 'BA', openingHours: STREET_HOURS },
  { name: 'Camaçari', street: 'Avenida Radial B', number: '1000', district: 'Centro', postalCode: '42800-000', city: 'Camaçari', state: 'BA', openingHours: STREET_HOURS },
  { name: 'Alagoinhas', street: 'Praça Ruy Barbosa', number: '60', district: 'Centro', postalCode: '48005-000', city: 'Alagoinhas', state: 'BA', openingHours: STREET_HOURS },
  { name: 'Vitória da Conquista', street: 'Avenida Juracy Magalhães', number: '3340', district: 'Felícia', postalCode: '45055-902', city: 'Vitória da Conquista', state: 'BA', openingHours: MALL_HOURS },
  { name: 'Itabuna', street: 'Avenida do Cinquentenário', number: '720', district: 'Centro', postalCode: '45600-000', city: 'Itabuna', state: 'BA', openingHours: STREET_HOURS },
  { name: 'Ilhéus', street: 'Rua Marquês de Paranaguá', number: '215', district: 'Centro', postalCode: '45653-000', city: 'Ilhéus', state: 'BA', openingHours: STREET_HOURS },
  { name: 'Jequié', street: 'Rua Dois de Julho', number: '101', district: 'Centro', postalCode: '45200-000', city: 'Jequié', state: 'BA', openingHours: STREET_HOURS },
  { name: 'Juazeiro', street: 'Rua Góes Calmon', number: '88', district: 'Centro', postalCode: '48903-000', city: 'Juazeiro', state: 'BA', openingHours: STREET_HOURS },
  { name: 'Aracaju', street: 'Avenida Ministro Geraldo Barreto Sobral', number: '215', district: 'Jardins', postalCode: '49026-010', city: 'Aracaju', state: 'SE', openingHours: MALL_HOURS },
  { name: 'Maceió', street: 'Avenida Comendador Gustavo Paiva', number: '2990', district: 'Mangabeiras', postalCode: '57031-530', city: 'Maceió', state: 'AL', openingHours: MALL_HOURS },
  { name: 'Recife Boa Viagem', street: 'Avenida Conselheiro Aguiar', number: '3456', district: 'Boa Viagem', postalCode: '51020-020', city: 'Recife', state: 'PE', openingHours: STREET_HOURS },
  { name: 'Petrolina', street: 'Avenida Souza Filho', number: '500', district: 'Centro', postalCode: '56304-000', city: 'Petrolina', state: 'PE', openingHours: STREET_HOURS },
  { name: 'São Paulo Centro', street: 'Rua Vinte e Cinco de Março', number: '1020', district: 'Centro', postalCode: '01021-200', city: 'São Paulo', state: 'SP', openingHours: STREET_HOURS },
  { name: 'Rio Centro', street: 'Rua da Assembleia', number: '35', district: 'Centro', postalCode: '20011-001', city: 'Rio de Janeiro', state: 'RJ', openingHours: STREET_HOURS },
  { name: 'Belo Horizonte', street: 'Avenida Afonso Pena', number: '1500', district: 'Centro', postalCode: '30130-005', city: 'Belo Horizonte', state: 'MG', openingHours: STREET_HOURS },
];

const upper = (text: string) => text.toLocaleUpperCase('pt-BR');

/** The stores the service lists, in its order: "street, number, district - postcode" as one address line. */
export function storeList(): StoreListRecord[] {
  return [...PICKUP_LINES, ...MORE_LINES].map((line, index) => ({
    id: 5000 + index,
    storeId: 101 + index,
    partnerName: `${CHAIN} - ${upper(line.name)}`,
    address: upper(`${line.street}, ${line.number}, ${line.district} - ${line.postalCode}`),
    city: upper(line.city),
    state: line.state,
    openingHoursLabel: line.openingHours,
    pickupEstimate: index % 3 === 0 ? 1 : 2,
    shippingValue: 0,
  }));
}
