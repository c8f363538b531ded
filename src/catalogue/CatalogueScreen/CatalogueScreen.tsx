import React from 'react';

import Placeholder from '@/app/navigation/Placeholder';

function CatalogueRoot(props: object) {
  return <Placeholder name="CatalogueScreen" params={props as Record<string, unknown>} />;
}

/** The catalogue's root component, shown by App in place of the app. */
export default function CatalogueScreen(): React.ComponentType<object> {
  return CatalogueRoot;
}
