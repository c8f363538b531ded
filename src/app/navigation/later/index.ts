import { configureLater } from '@/app/core/later';

type Modules = typeof import('./modules');

declare module '@/app/core/later' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LaterModules extends Modules {}
}

configureLater(() => import('./modules'));
