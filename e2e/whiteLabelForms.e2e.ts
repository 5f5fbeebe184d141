import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TEST_IDS } from '../src/app/App.testIds';
import { KIT_HEADER_TEST_IDS } from '../src/design/kit/Header/Header.testIds';
import { HEADER_TEST_IDS } from '../src/design/widgets/Header/Header.testIds';
import { ADDRESS_DATA_TEST_IDS as BOOK } from '../src/features/account/address/addressBook.testIds';
import { ADDRESS_FORM_TEST_IDS as ADDRESS } from '../src/features/account/address/addressForm.testIds';
import { WL_MY_ACCOUNT_TEST_IDS as MENU } from '../src/features/account/MyAccount/MyAccount.testIds';
import { WL_PERSONAL_INFORMATION_TEST_IDS as HUB } from '../src/features/account/PersonalInformation/PersonalInformation.testIds';
import { USER_DATA_FORM_TEST_IDS as PROFILE } from '../src/features/account/profile/userDataForm.testIds';
import { USER_DATA_TEST_IDS } from '../src/features/account/profile/userData.testIds';
import { OUR_STORES_TEST_IDS as STORES } from '../src/features/stores/OurStores/OurStores.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { WL_CHECKBOX_TEST_IDS } from '../src/features/account/components/whiteLabel/Checkbox/Checkbox.testIds';

import { type Harness, screenshot, signInWhiteLabel, startHarness, typeInto, visible, waitForStill, withPage } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness({ whiteLabel: true });
});
after(() => harness.close());

const ANA = 'ana.souza@exemplo.com.br';

/** On the Account tab, through the white-label sign-in screens with the local access code. */
async function signIn(page: Page, email: string) {
  await page.getByTestId(APP_TEST_IDS.frame).waitFor({ timeout: 15000 });
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
  await signInWhiteLabel(page, { email });
}

test('white-label: the shopper edits the phone and a company CNPJ, and reads the phone back on "Cadastro"', async () => {
  await withPage(harness, {}, async (page) => {
    await signIn(page, ANA);
    await visible(page, MENU.row('Dados Pessoais')).click();
    await visible(page, HUB.editPersonal).click();
    await visible(page, USER_DATA_TEST_IDS.edit).click();
    const form = visible(page, PROFILE.screen);
    await form.getByText('Editar dados pessoais').waitFor();
    const phone = form.getByTestId(PROFILE.field('phone'));
    assert.equal(await phone.inputValue(), '(11) 98765-4321');
    assert.equal(await form.getByTestId(PROFILE.field('email')).isEditable(), false);
    await waitForStill(page, PROFILE.screen);
    await screenshot(page, 'wl-profile-form');

    await typeInto(phone, '21912345678');
    await form.getByText('Incluir dados de pessoa jurídica').click();
    await form.getByText('Dados de pessoa jurídica').waitFor();
    const cnpj = form.getByTestId(PROFILE.field('corporate.document'));
    await typeInto(cnpj, '11222333000181');
    assert.equal(await cnpj.inputValue(), '11.222.333/0001-81');
    await typeInto(form.getByTestId(PROFILE.field('corporate.name')), 'Souza Utilidades');
    await screenshot(page, 'wl-profile-form-company');
    await form.getByTestId(PROFILE.submit).click();

    await form.waitFor({ state: 'detached' });
    const row = visible(page, USER_DATA_TEST_IDS.row('Telefone'));
    await row.getByText('(21) 91234-5678').waitFor();
    const saved = harness.gateway.accounts.find({ email: ANA });
    assert.equal(saved?.corporate?.document, '11.222.333/0001-81');
    assert.equal(saved?.corporate?.name, 'Souza Utilidades');
  });
});

test('white-label: an address added by its postcode as the main one, shown in the book and the hub, edited and deleted', async () => {
  await withPage(harness, {}, async (page) => {
    await signIn(page, ANA);
    await visible(page, MENU.row('Dados Pessoais')).click();
    await visible(page, HUB.editAddress).click();
    const book = visible(page, BOOK.screen);
    await visible(page, BOOK.newAddress).click();
    const form = visible(page, ADDRESS.screen);
    await form.getByText('Adicionar endereço').first().waitFor();
    await typeInto(form.getByTestId(ADDRESS.field('postalCode')), '01310100');
    await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === 'Avenida Paulista', ADDRESS.field('street'));
    assert.equal(await form.getByTestId(ADDRESS.field('city')).inputValue(), 'São Paulo');
    await typeInto(form.getByTestId(ADDRESS.field('number')), '2000');
    await typeInto(form.getByTestId(ADDRESS.field('title')), 'Casa');
    await form.getByTestId(ADDRESS.primary).click();
    await form.getByTestId(ADDRESS.primary).getByTestId(WL_CHECKBOX_TEST_IDS.filled).waitFor();
    await waitForStill(page, ADDRESS.screen);
    await screenshot(page, 'wl-address-form');
    await form.getByTestId(ADDRESS.submit).click();

    await book.getByText('Avenida Paulista, 2000').waitFor();
    await screenshot(page, 'wl-address-book');
    await visible(page, HEADER_TEST_IDS.back).click();
    await visible(page, HUB.addressLine(0)).getByText('Avenida Paulista, 2000').waitFor();
    await screenshot(page, 'wl-hub-main-address');

    await visible(page, HUB.editAddress).click();
    const cards = book.locator(`[data-testid^="${BOOK.card('')}"]`);
    await cards.filter({ hasText: 'Avenida Paulista, 2000' }).getByTestId(BOOK.edit).click();
    await form.getByText('Editar endereço').first().waitFor();
    assert.equal(await form.getByTestId(ADDRESS.field('title')).inputValue(), 'Casa');
    await form.getByTestId(ADDRESS.primary).getByTestId(WL_CHECKBOX_TEST_IDS.filled).waitFor();
    await screenshot(page, 'wl-address-form-edit');
    await visible(page, KIT_HEADER_TEST_IDS.back).click();

    await cards.filter({ hasText: 'Avenida Paulista, 2000' }).getByTestId(BOOK.remove).click();
    await page.getByTestId(BOOK.question).filter({ visible: true }).waitFor();
    await page.getByText('Apagar endereço', { exact: true }).click();
    await book.getByText('Avenida Paulista, 2000').waitFor({ state: 'detached' });
    assert.ok(!harness.gateway.accounts.find({ email: ANA })?.addresses.some((address) => address.number === '2000'));
  });
});

test('white-label: "Nossas lojas" finds a store by a word of its address and opens its card', async () => {
  await withPage(harness, {}, async (page) => {
    await page.getByTestId(APP_TEST_IDS.frame).waitFor({ timeout: 15000 });
    await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
    await visible(page, MENU.row('Nossas lojas')).click();
    const list = visible(page, STORES.screen);
    await list.getByText('Salvador Centro').waitFor();
    await screenshot(page, 'wl-stores');

    await typeInto(list.getByTestId(STORES.search), 'radial');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="our-stores-card-"]').length === 1);
    const card = list.locator('[data-testid^="our-stores-card-"]');
    await card.getByText('Camaçari', { exact: true }).click();
    await card.getByText('Horários').waitFor();
    await card.getByText('Seg - Sex 08hrs-18hrs').waitFor();
    await waitForStill(page, STORES.screen);
    await screenshot(page, 'wl-stores-card');
  });
});
