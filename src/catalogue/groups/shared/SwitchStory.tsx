/*
 * Draws Switch with three transport options and a variant chosen by input, with t from the shared
 * texts.
 */
import React from 'react';

import { TConsumer } from '@/ui/texts';
import Switch from '@/ui/Switch';

import both from '../../../../assets/images/search/switch-both.png';
import bus from '../../../../assets/images/search/switch-bus.png';
import plane from '../../../../assets/images/search/switch-plane.png';
import { select } from '../../platform';
import {sampleOf} from '../sample';

const Sample = sampleOf(Switch);
/**
 * The defaultValue of '2' in the story refers to a value in this list, here Ambos, so renumbering
 * the options means changing it too.
 */
const optionItems = [
  { value: '1', label: 'Avión', icon: plane },
  { value: '2', label: 'Ambos', icon: both },
  { value: '3', label: 'Autobús', icon: bus },
];
/**
 * Given '3', this writes 'selected optionId: 3': the value is logged, not the label.
 */
const onChange = (value: string) => console.log(`selected optionId: ${value}`);

export function SwitchStory() {
  const variant = select('Variant', [['Transport Filter', 'transportFilter'], ['default', '']], '');
  return <TConsumer namespaces={['shared']}>{(t) => <Sample optionItems={optionItems} defaultValue="2" onChange={onChange} variant={variant} t={t} />}</TConsumer>;
}
