/*
 * Hands the core loader one import function per chunk, so fetching waits until they are called,
 * and merges the chunks' exports into its interfaces.
 */
import { configureLater } from '@/app/core/later';

type Modules = typeof import('./modules');
type Introduction = typeof import('./introduction');

declare module '@/app/core/later' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LaterModules extends Modules {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface IntroductionModules extends Introduction {}
}

configureLater(
  () => import('./modules'),
  () => import('./introduction'),
);
