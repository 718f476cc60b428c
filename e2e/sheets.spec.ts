/*
 * Checks the gallery's sheets: how one hands over to the next, and how a choice or the Escape key
 * closes them. Each test loads the gallery anew and runs the accessibility check while a sheet is
 * open, as its contents can be examined only then.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

// The sheets of the components gallery, in the browser's own modal layer.
test('a choice closes its sheet, and a sheet opened from it shows once the first has gone', async ({ page }) => {
  await page.goto('/__dev__/components');
  await page.getByRole('button', { name: 'Product options' }).click();
  const remove = page.getByRole('button', { name: "Supprimer l'annonce" });
  await expect(remove).toBeVisible();
  await expectNoAxeViolations(page);

  await remove.click();
  // The first sheet has to go before the second is looked for, so a confirmation stacked over an
  // open sheet would fail here.
  await expect(remove).toBeHidden();
  await expect(page.getByText('Delete this product?')).toBeVisible();
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByText('Delete this product?')).toBeHidden();
});

test('a province chosen in its sheet shows in the field, and Escape dismisses the sheet', async ({ page }) => {
  await page.goto('/__dev__/components');
  await page.getByRole('button', { name: 'Province, Select' }).click();
  await expect(page.getByRole('button', { name: 'Oran', exact: true })).toBeVisible();
  await expectNoAxeViolations(page);
  // Exact matters: a loose "Oran" would also match the field's own button once it is named
  // "Province, Oran".
  await page.getByRole('button', { name: 'Oran', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Province, Oran' })).toBeVisible();

  await page.getByRole('button', { name: 'Province, Oran' }).click();
  await expect(page.getByRole('button', { name: 'Tlemcen' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The sheet was just seen open, so this proves that Escape closed it.
  await expect(page.getByRole('button', { name: 'Tlemcen' })).toBeHidden();
});
