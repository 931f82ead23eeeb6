import { appEnv } from '@app/config/environment';
import { localOrigin } from '@app/config/localOrigin';

const PUBLIC_SITE = 'https://www.wikihow.com';

/** The wikiHow site the articles come from; local builds ask the stand-in back end. */
export function wikiHowHost(): string {
  const configured = process.env.EXPO_PUBLIC_WIKIHOW_URL;
  const host =
    configured || (appEnv() === 'release' ? PUBLIC_SITE : `${localOrigin()}/v2/api/wikihow`);
  return host.replace(/\/+$/, '');
}
