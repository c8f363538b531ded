import React, { useEffect, useState } from 'react';

import LoadingScreen from '@/ui/LoadingScreen';

import { boolean, text } from '../../platform';

// The overlay covers the whole catalogue, panel included: it goes away by itself.
const SHOWN_MS = 4000;

function SelfHidingLoadingScreen({ visible, message }: { visible: boolean; message: string }) {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setExpired(true), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return <LoadingScreen visible={visible && !expired} message={message} />;
}

export function LoadingScreenStory() {
  const visible = boolean('Visible', false);
  // Switching "Visible" on again starts a fresh overlay with its own timer.
  return <SelfHidingLoadingScreen key={visible ? 'shown' : 'hidden'} visible={visible} message={text('Message', 'Obteniendo disponibilidad...')} />;
}
