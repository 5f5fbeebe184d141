/*
 * Drives the account forms in a real browser and checks each outcome twice, on the page and in the
 * harness's gateway. Both suites follow one path: sign in by code, walk to a form, submit
 * something the form must refuse, read the message, then submit a good value and look at the
 * stored account. The suites share the module-level harness variable, which a suite's before hook
 * fills and its after hook closes. Helpers that read it therefore work only while a suite is
 * running. The white-label suite signs in through other screens but reaches the same address form,
 * so addTheRoad serves both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TEST_IDS } from '../src/app/App.testIds';
import { ADDRESS_DATA_TEST_IDS as BOOK } from '../src/features/account/address/addressBook.testIds';
import { ADDRESS_FORM_TEST_IDS as FORM } from '../src/features/account/address/addressForm.testIds';
import { WL_MY_ACCOUNT_TEST_IDS as WL_MENU } from '../src/features/account/MyAccount/MyAccount.testIds';
import { MY_ACCOUNT_TEST_IDS as MENU } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { WL_PERSONAL_INFORMATION_TEST_IDS as WL_HUB } from '../src/features/account/PersonalInformation/PersonalInformation.testIds';
import { PERSONAL_INFORMATION_TEST_IDS as HUB } from '../src/features/account/PersonalInformationLegacy/PersonalInformationLegacy.testIds';
import { USER_DATA_FORM_TEST_IDS as PROFILE } from '../src/features/account/profile/userDataForm.testIds';
import { USER_DATA_TEST_IDS } from '../src/features/account/profile/userData.testIds';
import { WL_GET_AUTH_ACCESS_TEST_IDS as WL_OPTIONS } from '../src/features/auth/GetAuthAccess/GetAuthAccess.testIds';
import { GET_AUTH_ACCESS_TEST_IDS as OPTIONS } from '../src/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy.testIds';
import { WL_LOGIN_WITH_CODE_TEST_IDS as WL_CODE } from '../src/features/auth/LoginWithCode/LoginWithCode.testIds';
import { LOGIN_WITH_CODE_TEST_IDS as CODE } from '../src/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy.testIds';
import { WL_SEND_SIGN_IN_CODE_TEST_IDS as WL_REQUEST } from '../src/features/auth/SendSignInCode/SendSignInCode.testIds';
import { SEND_SIGN_IN_CODE_TEST_IDS as REQUEST } from '../src/features/auth/SendSignInCodeLegacy/SendSignInCodeLegacy.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { type Harness, screenshot, startHarness, typeInto, visible, waitForStill, withPage } from './support';

/**
 * Typed at sign-in and also used to look the account up in the gateway, so it has to match an
 * account there.
 */
const ANA = 'ana.souza@exemplo.com.br';
// The location service answers this road with a street and no neighbourhood.
const ROAD_POSTCODE = '45810000';
/**
 * Compared whole with the street field, then reused to find the entry in the address book and the
 * saved address, so it must equal the service's answer to the letter.
 */
const ROAD = 'Rodovia BR-367';
const NEIGHBOURHOOD_MESSAGE = 'Bairro é um campo obrigatório.';

/** The value a field of the address form holds, once it holds `expected`. */
async function waitForValue(page: Page, testId: string, expected: string) {
  // The function runs inside the page and cannot see this module's variables, which is why the id
  // and value travel as an argument. It is polled until one element with that id, hidden or not,
  // holds the value.
  await page.waitForFunction(
    ([id, value]) => Array.from(document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)).some((input) => input.value === value),
    [testId, expected],
  );
}

/** From the sign-in options through the code request and entry (either generation's screens). */
async function signInWithCode(page: Page, ids: { request: string; code: string }, placeholder: string, submit: string) {
  // Screens, placeholder and button text come from the caller because the two suites show
  // different ones. The code step below uses the same texts for both.
  await typeInto(visible(page, ids.request).getByPlaceholder(placeholder), ANA);
  await visible(page, ids.request).getByText(submit, { exact: true }).click();
  await typeInto(visible(page, ids.code).getByPlaceholder('Ex.: 000000'), '123456');
  // Returns right after this click without waiting for the sign-in to finish, so callers wait for
  // the greeting before going on.
  await visible(page, ids.code).getByText('Continuar', { exact: true }).click();
}

/** Types the road's postcode, leaves "Bairro" empty, saves, and sees the message under it; then fills it and saves. */
async function addTheRoad(page: Page, shots: string) {
  const form = visible(page, FORM.screen);
  // The title text may match more than one element, and waitFor rejects a locator with several
  // matches, hence first().
  await form.getByText('Adicionar endereço').first().waitFor();
  await typeInto(visible(page, FORM.field('postalCode')), ROAD_POSTCODE);
  // The street shows that the postcode lookup has answered. Without this wait the empty check on
  // the neighbourhood would pass simply because nothing had arrived yet.
  await waitForValue(page, FORM.field('street'), ROAD);
  const neighbourhood = visible(page, FORM.field('neighborhood'));
  assert.equal(await neighbourhood.inputValue(), '');
  await typeInto(visible(page, FORM.field('number')), '120');
  // This first save must be refused: street and number are filled and the neighbourhood is still
  // empty.
  await visible(page, FORM.submit).click();

  const message = form.getByText(NEIGHBOURHOOD_MESSAGE, { exact: true });
  await message.waitFor();
  // The message stands under the neighbourhood's own field, inside the window.
  const [field, shown] = [await neighbourhood.boundingBox(), await message.boundingBox()];
  // boundingBox gives null for an element that is not visible, so both boxes are tested before
  // their numbers. A message at y 820 with height 20 ends at 840 and passes; with height 30 it
  // ends at 850 and fails.
  assert.ok(field && shown && shown.y > field.y && shown.y + shown.height <= 844);
  await waitForStill(page, FORM.screen);
  await screenshot(page, `${shots}-neighbourhood-message`);

  // Only the missing field is typed. The book entry awaited below, "Rodovia BR-367, 120", thus
  // also shows that the refused save kept the street and number.
  await typeInto(neighbourhood, 'Zona Rural');
  await visible(page, FORM.submit).click();
  const book = visible(page, BOOK.screen);
  await book.getByText(`${ROAD}, 120`).waitFor();
  await screenshot(page, `${shots}-book`);
  // A plain read with no retry, so it comes after the book has shown the entry. If nothing was
  // saved, the optional access below yields undefined and the assertion fails on the comparison.
  const saved = harnessAccount().addresses.find((address) => address.street === ROAD);
  assert.equal(saved?.neighbourhood, 'Zona Rural');
}

let harness: Harness;
/**
 * A function, so that each call reads the harness of the running suite and the account as it is
 * now. The "!" only quiets the type checker; a missing account would throw at the first property
 * read.
 */
const harnessAccount = () => harness.gateway.accounts.find({ email: ANA })!;

describe('the live account forms', () => {
  before(async () => {
    harness = await startHarness();
  });
  // The arrow reads harness when the suite ends. Passing harness.close itself would read the
  // variable while the suite is being declared, before the before hook has set it.
  after(() => harness.close());

  /** On "Conta", signed in with the local access code, then on the profile hub. */
  async function openHub(page: Page) {
    await page.getByTestId(APP_TEST_IDS.frame).waitFor({ timeout: 15000 });
    await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
    await page.getByTestId(MENU.header).click();
    await page.getByTestId(OPTIONS.screen).waitFor();
    await page.getByText('Entrar com e-mail', { exact: true }).click();
    await signInWithCode(page, { request: REQUEST.screen, code: CODE.screen }, 'Digite seu e-mail', 'Enviar');
    // Marks the end of the sign-in. The match is partial because the shopper's name follows the
    // comma.
    await page.getByTestId(MENU.greeting).getByText('Olá,', { exact: false }).waitFor();
    await page.getByTestId(MENU.row('Dados Pessoais')).click();
  }

  test('a birth date that names no day is refused with its message under the field; a real one saves', async () => {
    await withPage(harness, {}, async (page) => {
      await openHub(page);
      await page.getByTestId(HUB.userCardIcon).click();
      await page.getByTestId(USER_DATA_TEST_IDS.edit).click();
      const form = page.getByTestId(PROFILE.screen);
      await form.waitFor();
      const bornAt = page.getByTestId(PROFILE.field('born_at'));
      // Only digits are typed and the field adds the slashes, giving 31/02/2020. Its length is
      // right, and 31 and 02 are each possible as day and month, so only a check against the
      // calendar can refuse it.
      await typeInto(bornAt, '31022020');
      assert.equal(await bornAt.inputValue(), '31/02/2020');
      await page.getByTestId(PROFILE.submit).click();
      const message = form.getByText('Informe uma data de nascimento válida', { exact: true });
      await message.waitFor();
      const [field, shown] = [await bornAt.boundingBox(), await message.boundingBox()];
      assert.ok(field && shown && shown.y > field.y && shown.y + shown.height <= 844);
      await waitForStill(page, PROFILE.screen);
      await screenshot(page, 'profile-form-impossible-date');
      // The refused date must not reach the gateway: the account still has the birth date it
      // started with.
      assert.equal(harness.gateway.accounts.find({ email: ANA })?.bornAt, '1988-04-12T00:00:00');

      // The year differs from the stored 1988, so a save that changed nothing would be noticed.
      // The field still shows the refused date, which this entry has to replace.
      await typeInto(bornAt, '12041989');
      await page.getByTestId(PROFILE.submit).click();
      await page.getByText('Dados atualizados com sucesso!').waitFor();
      await form.waitFor({ state: 'detached' });
      // Typed day first as 12041989 and stored year first as 1989-04-12, here without the time
      // part the starting value had.
      assert.equal(harness.gateway.accounts.find({ email: ANA })?.bornAt, '1989-04-12');
    });
  });

  test('a road answered without neighbourhood: the save shows "Bairro" and its message, then saves the address typed', async () => {
    await withPage(harness, {}, async (page) => {
      await openHub(page);
      await page.getByTestId(HUB.addressCardIcon).click();
      await visible(page, BOOK.newAddress).click();
      await addTheRoad(page, 'address-form-road');
    });
  });
});

describe('the white-label address form', () => {
  before(async () => {
    // Puts a new harness in the shared variable. The runner finishes the suite above, its after
    // hook included, before this hook runs, so the earlier harness is already closed.
    harness = await startHarness({ whiteLabel: true });
  });
  after(() => harness.close());

  test('white-label: a road answered without neighbourhood: the save shows its message under "Bairro", then saves the address typed', async () => {
    await withPage(harness, {}, async (page) => {
      await page.getByTestId(APP_TEST_IDS.frame).waitFor({ timeout: 15000 });
      await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
      await visible(page, WL_MENU.header).click();
      await visible(page, WL_OPTIONS.email).click();
      // The placeholder is matched by part, so "Ex: " finds the field whatever example follows it.
      await signInWithCode(page, { request: WL_REQUEST.screen, code: WL_CODE.screen }, 'Ex: ', 'Enviar código');
      await visible(page, WL_MENU.headerTitle).getByText('Olá, ', { exact: false }).waitFor();
      await visible(page, WL_MENU.row('Dados Pessoais')).click();
      await visible(page, WL_HUB.editAddress).click();
      await visible(page, BOOK.newAddress).click();
      await addTheRoad(page, 'wl-address-form-road');
    });
  });
});
