import type { Page } from '@playwright/test';

/** A JPEG drawn in the page (two bands of colour), as a file for the chooser. */
export async function photoFile(page: Page, name: string) {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#C84B31';
    context.fillRect(0, 0, 400, 300);
    context.fillStyle = '#2D4263';
    context.fillRect(0, 300, 400, 300);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** On the add-image sheet: "From photo library", and the drawn photo given to the chooser it opens. */
export async function choosePhoto(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From photo library' }).click();
  await (await chooser).setFiles(await photoFile(page, name));
}

/** On a board: its actions' "Add image", then a drawn photo from the library. */
export async function addPhoto(page: Page, name: string) {
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Add image' }).click();
  await choosePhoto(page, name);
}
