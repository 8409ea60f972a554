/** In the browser the config.env beside the page is the packaged one (standalone and hosted differ). */
export async function readConfigAsset(): Promise<string> {
  const response = await fetch(new URL('config.env', document.baseURI).toString(), { cache: 'no-store' });
  if (!response.ok) throw new Error(`config.env is missing (HTTP ${response.status})`);
  return response.text();
}
