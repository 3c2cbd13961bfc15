import { signIn } from '../harness.mjs';

/** Signed in, the shelf's person icon opens the settings. */
export async function openSettings(page, url) {
  await signIn(page, url);
  await page.goto(url);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Check for Update', { exact: true }).waitFor();
}
