import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { primaryNamespace } from './constants';
import type { NamespaceList, T } from './types';

/** Hook: a translate function bound to the list (unprefixed keys read from its first name). */
export function useT(list?: NamespaceList): T {
  // Only the first name takes part in lookups; every namespace is loaded before
  // a screen that reads it draws (start-up's in the first chunk, the rest with the later screens).
  const { t } = useTranslation(primaryNamespace(list));
  return t as unknown as T;
}

export type WithT = { t: T };

/** Wrapper that hands the wrapped component its `t`. */
export function withT(list?: NamespaceList) {
  return function wrap<P extends WithT>(Component: ComponentType<P>): ComponentType<Omit<P, 't'>> {
    function WithTranslation(props: Omit<P, 't'>) {
      const t = useT(list);
      return <Component {...(props as P)} t={t} />;
    }
    WithTranslation.displayName = `withT(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithTranslation;
  };
}

export type TConsumerProps = {
  namespaces?: NamespaceList;
  children: (t: T) => ReactNode;
};

/** Consumer element: calls its child function with a bound `t`. */
export function TConsumer({ namespaces, children }: TConsumerProps) {
  return <>{children(useT(namespaces))}</>;
}
