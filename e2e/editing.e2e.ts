import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { MODAL_TEST_IDS } from '../src/design/widgets/Modal/Modal.testIds';
import { ADDRESS_DATA_TEST_IDS } from '../src/features/account/address/addressBook.testIds';
import { ADDRESS_FORM_TEST_IDS } from '../src/features/account/address/addressForm.testIds';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { PERSONAL_INFORMATION_TEST_IDS } from '../src/features/account/PersonalInformationLegacy/PersonalInformationLegacy.testIds';
import { USER_DATA_FORM_TEST_IDS } from '../src/features/account/profile/userDataForm.testIds';
import { USER_DATA_TEST_IDS } from '../src/features/account/profile/userData.testIds';
import { STORE_CARD_TEST_IDS } from '../src/features/stores/StoreCard/StoreCard.testIds';
import { STORE_DETAIL_TEST_IDS } from '../src/features/stores/StoreDetail/StoreDetail.testIds';
import { STORE_LIST_TEST_IDS } from '../src/features/stores/StoreList/StoreList.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { type Harness, screenshot, signInFromAccount, startHarness, typeInto, waitForStill, withPage } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const row = (page: Page, label: string) => page.getByTestId(MY_ACCOUNT_TEST_IDS.row(label));

test('a shopper edits the phone from the personal data and reads it back there', async () => {
  await withPage(harness, {}, async (page) => {
    await signInFromAccount(page);
    await row(page, 'Dados Pessoais').click();
    await page.getByTestId(PERSONAL_INFORMATION_TEST_IDS.userCardIcon).click();
    await page.getByTestId(USER_DATA_TEST_IDS.screen).waitFor();
    await page.getByTestId(USER_DATA_TEST_IDS.edit).click();

    const form = page.getByTestId(USER_DATA_FORM_TEST_IDS.screen);
    await form.waitFor();
    const phone = page.getByTestId(USER_DATA_FORM_TEST_IDS.field('phone'));
    assert.equal(await phone.inputValue(), '(11) 98765-4321');
    assert.equal(await page.getByTestId(USER_DATA_FORM_TEST_IDS.field('born_at')).inputValue(), '12/04/1988');
    assert.equal(await page.getByTestId(USER_DATA_FORM_TEST_IDS.field('document')).isEditable(), false);
    await screenshot(page, 'editing-profile-form');

    await typeInto(phone, '21912345678');
    assert.equal(await phone.inputValue(), '(21) 91234-5678');
    await page.getByTestId(USER_DATA_FORM_TEST_IDS.submit).click();
    await page.getByText('Dados atualizados com sucesso!').waitFor();
    await form.waitFor({ state: 'detached' });
    const shown = page.getByTestId(USER_DATA_TEST_IDS.row('Telefone')).getByTestId(USER_DATA_TEST_IDS.value);
    await page.waitForFunction(([id]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('(21) 91234-5678'), [USER_DATA_TEST_IDS.row('Telefone')]);
    assert.equal(await shown.textContent(), '(21) 91234-5678');
    await screenshot(page, 'editing-profile-saved');
  });
});

test('every field of the profile edit form takes what is typed into it, and a tap beside the fields closes the keyboard', async () => {
  await withPage(harness, {}, async (page) => {
    await signInFromAccount(page);
    await row(page, 'Dados Pessoais').click();
    await page.getByTestId(PERSONAL_INFORMATION_TEST_IDS.userCardIcon).click();
    await page.getByTestId(USER_DATA_TEST_IDS.edit).click();
    const form = page.getByTestId(USER_DATA_FORM_TEST_IDS.screen);
    await form.waitFor();

    const typed = [
      ['first_name', 'Mariana', 'Mariana'],
      ['last_name', 'Souza Lima', 'Souza Lima'],
      ['born_at', '01021990', '01/02/1990'],
      ['phone', '21912345678', '(21) 91234-5678'],
    ] as const;
    for (const [name, keys, shown] of typed) {
      const field = page.getByTestId(USER_DATA_FORM_TEST_IDS.field(name));
      await typeInto(field, keys);
      assert.equal(await field.inputValue(), shown, name);
    }
    await screenshot(page, 'editing-profile-form-typed');

    // A tap on a label, beside the fields: the keyboard closes.
    await form.getByText('Sobrenome', { exact: true }).click();
    assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');
    assert.equal(await page.getByTestId(USER_DATA_FORM_TEST_IDS.field('phone')).inputValue(), '(21) 91234-5678');
  });
});

test('in the address book a shopper adds an address by its postcode, edits it and deletes it', async () => {
  await withPage(harness, {}, async (page) => {
    await signInFromAccount(page);
    await row(page, 'Dados Pessoais').click();
    await page.getByTestId(PERSONAL_INFORMATION_TEST_IDS.addressCardIcon).click();
    const book = page.getByTestId(ADDRESS_DATA_TEST_IDS.screen);
    await book.waitFor();
    const cards = book.locator(`[data-testid^="${ADDRESS_DATA_TEST_IDS.card('')}"]`);
    // The book shows the list the start screen loads; without it, the empty state.
    await page.getByTestId(ADDRESS_DATA_TEST_IDS.newAddress).waitFor();
    await screenshot(page, 'editing-address-book');

    await page.getByTestId(ADDRESS_DATA_TEST_IDS.newAddress).click();
    await page.getByTestId(ADDRESS_FORM_TEST_IDS.screen).waitFor();
    await screenshot(page, 'editing-address-form-empty');
    await typeInto(page.getByTestId(ADDRESS_FORM_TEST_IDS.field('postalCode')), '44001000');
    await page.getByTestId(ADDRESS_FORM_TEST_IDS.summaryStreet).getByText('Avenida Getúlio Vargas').waitFor();
    assert.equal(await page.getByTestId(ADDRESS_FORM_TEST_IDS.summaryPlace).textContent(), 'Centro - Feira de Santana - BA');
    await typeInto(page.getByTestId(ADDRESS_FORM_TEST_IDS.field('number')), '77');
    await typeInto(page.getByTestId(ADDRESS_FORM_TEST_IDS.field('complement')), 'Casa 2');
    await screenshot(page, 'editing-address-form-found');
    await page.getByTestId(ADDRESS_FORM_TEST_IDS.submit).click();

    await book.waitFor();
    await page.getByText('Avenida Getúlio Vargas, 77').waitFor();
    // Saved, the book is reloaded: the seed account's two addresses and the new one.
    assert.equal(await cards.count(), 3);
    await screenshot(page, 'editing-address-book-filled');
    const added = cards.filter({ hasText: 'Avenida Getúlio Vargas, 77' });
    await added.getByTestId(ADDRESS_DATA_TEST_IDS.edit).click();
    await page.getByTestId(ADDRESS_FORM_TEST_IDS.screen).getByText('Editar endereço').first().waitFor();
    assert.equal(await page.getByTestId(ADDRESS_FORM_TEST_IDS.summaryStreet).textContent(), 'Avenida Getúlio Vargas, 77');
    await typeInto(page.getByTestId(ADDRESS_FORM_TEST_IDS.field('number')), '78');
    await screenshot(page, 'editing-address-form-edit');
    await page.getByTestId(ADDRESS_FORM_TEST_IDS.submit).click();
    await page.getByText('Avenida Getúlio Vargas, 78').waitFor();
    assert.equal(await cards.count(), 3);

    await cards.filter({ hasText: 'Avenida Getúlio Vargas, 78' }).getByTestId(ADDRESS_DATA_TEST_IDS.remove).click();
    const modal = page.getByTestId(MODAL_TEST_IDS.card);
    await modal.getByText('Deseja realmente excluir esse endereço?').waitFor();
    await waitForStill(page, MODAL_TEST_IDS.card);
    await screenshot(page, 'editing-address-delete');
    await modal.getByText('Excluir', { exact: true }).click();
    await page.getByText('Avenida Getúlio Vargas, 78').waitFor({ state: 'detached' });
    await modal.waitFor({ state: 'detached' });
    assert.equal(await cards.count(), 2);
  });
});

test('in "Nossas Lojas" a shopper finds a store by its postcode, makes it the favourite and opens its details', async () => {
  await withPage(harness, {}, async (page) => {
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
    await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
    await row(page, 'Nossas Lojas').click();
    const list = page.getByTestId(STORE_LIST_TEST_IDS.screen);
    await list.getByTestId(STORE_LIST_TEST_IDS.search).waitFor();
    await list.getByText('Vantrel - Salvador Centro').waitFor();
    await screenshot(page, 'editing-stores');

    await typeInto(page.getByTestId(STORE_LIST_TEST_IDS.search), '44001-000');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="store-card-details"]').length === 1);
    assert.ok(await list.getByText('Vantrel - Feira De Santana').isVisible());
    await list.getByTestId(STORE_CARD_TEST_IDS.heart).click();
    const favorite = list.getByTestId(STORE_LIST_TEST_IDS.favorite);
    await favorite.getByText('Sua Loja favorita').waitFor();
    await typeInto(page.getByTestId(STORE_LIST_TEST_IDS.search), '');
    await list.getByText('Vantrel - Salvador Centro').waitFor();
    assert.equal(await list.getByText('Vantrel - Feira De Santana').count(), 1);
    await screenshot(page, 'editing-stores-favorite');

    await favorite.getByTestId(STORE_CARD_TEST_IDS.details).click();
    const detail = page.getByTestId(STORE_DETAIL_TEST_IDS.screen);
    await detail.waitFor();
    assert.equal(await detail.getByTestId(STORE_DETAIL_TEST_IDS.name).textContent(), 'Vantrel - Feira De Santana');
    assert.equal(await detail.getByTestId(STORE_DETAIL_TEST_IDS.street).textContent(), 'Avenida Getúlio Vargas, 455');
    assert.ok(await detail.getByText('Horário de funcionamento:').isVisible());
    assert.equal(await detail.getByTestId(STORE_DETAIL_TEST_IDS.hoursRow).count(), 3);
    await screenshot(page, 'editing-store-detail');
  });
});
