/*
 * Shows the trips Card with three editable texts and a fixed emoji element. Press and close log
 * under separate names, which tells them apart.
 */
import React from 'react';

import Card from '@/trips/Card';
import { EmojiExcited } from '@/trips/pictures';

import { text } from '../../platform';
import { logs } from '../log';

export function CardStory() {
  return (
    <Card
      title={text('Title', 'Title')}
      closeText={text('Close', 'Close')}
      acceptText={text('Accept', 'Accept')}
      emoji={<EmojiExcited />}
      onPress={logs('onPress')}
      onClose={logs('onClose')}
    />
  );
}
