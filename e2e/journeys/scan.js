// The Scan screen in a browser without a camera: the permission view with its fixed texts.
const { button, createWallet } = require('../lib/steps');

module.exports = [
  {
    name: 'Scan without a camera asks for the permission in Indonesian',
    run: async ({ page, baseUrl, shot }) => {
      await createWallet(page, baseUrl, '975310');
      await button(page, 'OK').click();
      await page.getByRole('button', { name: 'Scan QR' }).click();
      await page.getByText('Butuh izin kamera').waitFor();
      await page.getByText('Kamera hanya dipakai untuk membaca kode QR alamat.').waitFor();
      await page.getByRole('button', { name: 'Izinkan kamera' }).click();
      await page.getByText('Butuh izin kamera').waitFor();
      await shot('scan-permission');
    },
  },
];
