/*
 * Draws SocialIcon for the network picked in the select, which lists a capitalised label and
 * passes on the lowercase value.
 */
import React from 'react';

import { SocialIcon } from '@/trips/Contact';

import { select } from '../../platform';
import { logs } from '../log';

export function SocialIconStory() {
  const type = select('SocialNetwork Type', [['Facebook', 'facebook'], ['Instagram', 'instagram'], ['Twitter', 'twitter']], 'facebook');
  return <SocialIcon type={type} onPress={logs('SocialIcon pressed')} />;
}
