import { useEffect } from 'react';
import { Platform } from 'react-native';

import { loadKhutbahBody, prefetchKhutbahBodies, whenIdle } from '../../content/body';
import { getThisFriday } from '../../content/catalogue';
import { loadWeeklyBriefDetail } from '../../content/weekly-brief';
import type { LangCode } from '../../settings/languages';
import { interfaceFaces, loadTypefaces } from '../../theme/typefaces';
import { preloadLazyRoutes } from '../../ui/lazy-route';
import { preloadMimbarSession } from '../mimbar';
import { startWeekDownloads } from '../reader';
import { startServiceWorker } from './app-updates';

export interface LoadsInTurn {
  /** This Friday's text and Mimbar mode's code: what the imam opens next. */
  week: () => Promise<unknown>;
  /** The faces of the interface language. */
  ownFaces: () => Promise<unknown>;
  /** Everything else: the other faces, texts and parts, and the offline copy. */
  rest: () => void;
  idle: (work: () => void) => () => void;
}

const ignore = () => undefined;

/**
 * What follows the first screen, in the order a slow link needs: at the first idle moment the
 * week's text and Mimbar's code, then the interface language's faces, then, at the next idle
 * moment, the rest. A failure anywhere moves on to the next step. Returns a cancel.
 */
export function loadInTurn({ week, ownFaces, rest, idle }: LoadsInTurn): () => void {
  let cancelled = false;
  let cancelIdle = idle(() => {
    Promise.resolve()
      .then(week)
      .catch(ignore)
      .then(() => (cancelled ? undefined : ownFaces()))
      .catch(ignore)
      .then(() => {
        if (!cancelled) cancelIdle = idle(() => (cancelled ? undefined : rest()));
      });
  });
  return () => {
    cancelled = true;
    cancelIdle();
  };
}

/**
 * Once the app is up. On the phone the week's verses download at once (its files are on board);
 * on the web the service worker waits with the rest, since its install fetches every file of the
 * build, every language's faces among them, and then the week's verses come through it.
 */
export function useLoadsAfterFirstScreen(appReady: boolean, lang: LangCode) {
  useEffect(() => {
    if (!appReady) return;
    if (Platform.OS !== 'web') startWeekDownloads();
    return loadInTurn({
      week: () => Promise.all([loadKhutbahBody(getThisFriday().id), preloadMimbarSession()]),
      // The language of the first screen; a later change asks for its own faces.
      ownFaces: () => loadTypefaces(interfaceFaces(lang)),
      rest: () => {
        loadTypefaces().catch(ignore);
        loadWeeklyBriefDetail().catch(ignore);
        prefetchKhutbahBodies();
        preloadLazyRoutes();
        if (Platform.OS === 'web') startServiceWorker().then((controlled) => controlled && startWeekDownloads());
      },
      idle: whenIdle,
    });
    // Once, when the app is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appReady]);
}
