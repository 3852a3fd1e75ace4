import { enlaces } from '../../../plataforma/enlaces';

/**
 * Opens a link outside the app. A link the opener says it cannot open is still tried, asking for an
 * in-app view where the platform has one; whatever happens is ignored.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    const abridor = enlaces();
    if (await abridor.puedeAbrir(url)) await abridor.abrir(url, false);
    else await abridor.abrir(url, true);
  } catch {
    // A link that cannot be opened is not worth a message.
  }
}
