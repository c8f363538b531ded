/*
 * Draws ModalField with its texts and its error and disabled flags from inputs. It starts
 * disabled, and its onPress does nothing, so it logs nothing either.
 */
import React from 'react';

import ModalField from '@/search/SearchForm/ModalField';

import { boolean, text } from '../../platform';

const onPress = () => undefined;

export function ModalFieldStory() {
  return (
    <ModalField
      headerText={text('Header', 'ORIGEN')}
      value={text('Value', '')}
      placeholder={text('Placeholder', 'Selecciona un origen')}
      hasError={boolean('Has Error', false)}
      isDisabled={boolean('Is disabled?', true)}
      onPress={onPress}
    />
  );
}
