import type { UpdateService } from './types';

export type { UpdateService } from './types';

// A browser takes a new build at its next load. A newer build is one whose page names
// other scripts than the page that is running.
function scriptSources(doc: Document): string[] {
  return Array.from(
    doc.querySelectorAll('script[src]'),
    (script) => new URL(script.getAttribute('src') ?? '', window.location.href).pathname,
  ).sort();
}

async function fetchServedPage(): Promise<Document> {
  const response = await fetch(`${window.location.origin}/`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`Update check failed with status ${response.status}`);
  return new DOMParser().parseFromString(await response.text(), 'text/html');
}

export const updateService: UpdateService = {
  isUpdateAvailable: async () => {
    // Chunks loaded on demand add scripts to the running page, so only the served ones are compared.
    const served = scriptSources(await fetchServedPage());
    const running = new Set(scriptSources(document));
    return served.some((source) => !running.has(source));
  },
  // The browser cache already holds nothing to prepare: the next load fetches the new build.
  downloadUpdate: async () => {
    await fetchServedPage();
  },
};
