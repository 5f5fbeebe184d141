/*
 * Walks a signed-in shopper to a new address and checks that a save without a neighbourhood is
 * refused with a message, and that the completed address is stored. The single test signs in by
 * code, opens the address book and hands over to addTheRoad, which does the typing and checking.
 * Results are read from the page and from the gateway inside the shared harness, which must be
 * started before a helper touches it. Typing goes through the page's keyboard, so every entry
 * depends on the click that focuses its field first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TEST_IDS } from '../src/app/App.testIds';
import { ADDRESS_DATA_TEST_IDS as BOOK } from '../src/features/account/AddressDataLegacy/AddressDataLegacy.testIds';
import { ADDRESS_FORM_TEST_IDS as FORM } from '../src/features/account/AddressFormLegacy/AddressFormLegacy.testIds';
import { MY_ACCOUNT_TEST_IDS as MENU } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { PERSONAL_INFORMATION_TEST_IDS as HUB } from '../src/features/account/PersonalInformationLegacy/PersonalInformationLegacy.testIds';
import { GET_AUTH_ACCESS_TEST_IDS as OPTIONS } from '../src/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy.testIds';
import { LOGIN_WITH_CODE_TEST_IDS as CODE } from '../src/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy.testIds';
import { SEND_SIGN_IN_CODE_TEST_IDS as REQUEST } from '../src/features/auth/SendSignInCodeLegacy/SendSignInCodeLegacy.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { screenshot, startHarness, waitForStill, withPage, type Harness } from './support';

const ANA = 'ana.souza@exemplo.com.br';
// The location service answers this road with a street and no neighbourhood.
const ROAD_POSTCODE = '45810000';
const ROAD = 'Rodovia BR-367';
const NEIGHBOURHOOD_MESSAGE = 'Bairro é um campo obrigatório.';

/**
 * Playwright refuses to act on a locator that matches several elements. Dropping the hidden ones
 * lets an id be used even when another screen with the same id is still mounted.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Clicks the field and types as a shopper does. */
async function typeInto(page: Page, testId: string, text: string) {
  await visible(page, testId).click();
  // Keys go to whatever has the focus, and nothing is cleared first: text typed into a filled
  // field would join what is there.
  await page.keyboard.type(text);
}

/** The value a field of the address form holds, once it holds `expected`. */
async function waitForValue(page: Page, testId: string, expected: string) {
  // Polls the page, since the street arrives some time after the postcode is typed. The id and
  // value are passed in because the function cannot reach this module's variables.
  await page.waitForFunction(
    ([id, value]) => Array.from(document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)).some((input) => input.value === value),
    [testId, expected],
  );
}

/** From the sign-in options through the code request and entry (either generation's screens). */
async function signInWithCode(page: Page, ids: { request: string; code: string }, placeholder: string, submit: string) {
  await visible(page, ids.request).getByPlaceholder(placeholder).click();
  await page.keyboard.type(ANA);
  await visible(page, ids.request).getByText(submit, { exact: true }).click();
  await visible(page, ids.code).getByPlaceholder('Ex.: 000000').click();
  await page.keyboard.type('123456');
  // Does not wait for the result of the code; the caller does that by waiting for the greeting.
  await visible(page, ids.code).getByText('Continuar', { exact: true }).click();
}

/** Types the road's postcode, leaves "Bairro" empty, saves, and sees the message under it; then fills it and saves. */
async function addTheRoad(page: Page, shots: string) {
  const form = visible(page, FORM.screen);
  await form.getByText('Adicionar endereço').first().waitFor();
  await typeInto(page, FORM.field('postalCode'), ROAD_POSTCODE);
  // Must precede the empty check below, which proves something only once the lookup has filled the
  // street.
  await waitForValue(page, FORM.field('street'), ROAD);
  const neighbourhood = visible(page, FORM.field('neighborhood'));
  assert.equal(await neighbourhood.inputValue(), '');
  await typeInto(page, FORM.field('number'), '120');
  // Sent with the neighbourhood empty on purpose, to bring up the message.
  await visible(page, FORM.submit).click();

  const message = form.getByText(NEIGHBOURHOOD_MESSAGE, { exact: true });
  await message.waitFor();
  // The message stands under the neighbourhood's own field, inside the window.
  const [field, shown] = [await neighbourhood.boundingBox(), await message.boundingBox()];
  // A hidden element has no box, so null fails the assertion here. Otherwise the message must
  // start lower than the field and end at or above 844: y 800 plus height 40 gives 840 and passes.
  assert.ok(field && shown && shown.y > field.y && shown.y + shown.height <= 844);
  await waitForStill(page, FORM.screen);
  await screenshot(page, `${shots}-neighbourhood-message`);

  // The field was found empty earlier and has not been typed into since, so the keys make up its
  // whole value.
  await typeInto(page, FORM.field('neighborhood'), 'Zona Rural');
  await visible(page, FORM.submit).click();
  const book = visible(page, BOOK.screen);
  await book.getByText(`${ROAD}, 120`).waitFor();
  await screenshot(page, `${shots}-book`);
  // Looks for the street in the gateway's account once the book shows the entry, so the check
  // covers what was stored and not just what is drawn.
  const saved = harnessAccount().addresses.find((address) => address.street === ROAD);
  assert.equal(saved?.neighbourhood, 'Zona Rural');
}

let harness: Harness;
/**
 * Evaluated at each call, because harness has no value until the before hook has run.
 */
const harnessAccount = () => harness.gateway.accounts.find({ email: ANA })!;

describe('the live address form', () => {
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  test('a road answered without neighbourhood: the save shows "Bairro" and its message, then saves the address typed', async () => {
    await withPage(harness, {}, async (page) => {
      await page.getByTestId(APP_TEST_IDS.frame).waitFor({ timeout: 15000 });
      await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
      await page.getByTestId(MENU.header).click();
      await page.getByTestId(OPTIONS.screen).waitFor();
      await page.getByText('Entrar com e-mail', { exact: true }).click();
      await signInWithCode(page, { request: REQUEST.screen, code: CODE.screen }, 'Digite seu e-mail', 'Enviar');
      // Holds the walk until the sign-in has taken effect; the personal data row is opened from
      // the signed-in menu.
      await page.getByTestId(MENU.greeting).getByText('Olá,', { exact: false }).waitFor();
      await page.getByTestId(MENU.row('Dados Pessoais')).click();
      await page.getByTestId(HUB.addressCardIcon).click();
      await visible(page, BOOK.newAddress).click();
      await addTheRoad(page, 'address-form-road');
    });
  });
});
