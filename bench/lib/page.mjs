/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {{ offline: boolean, latency: number, downloadThroughput: number, uploadThroughput: number }} Network */

/**
 * A fresh context at the bench's phone size, with the CPU slowed and the network shaped as asked.
 * @param {Browser} browser
 * @param {{ cpu: number, network?: Network | null }} condition
 */
export async function newPage(browser, condition) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', condition.network);
  }
  return { context, page, cdp };
}
