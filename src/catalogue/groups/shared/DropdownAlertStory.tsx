/*
 * Draws DropdownAlert with its active state, type and texts taken from inputs.
 */
import React from 'react';

import { DropdownAlert } from '@/app/shell/alert';

import { boolean, select, text } from '../../platform';

/**
 * Each type is both label and value, so 'warn' becomes the pair 'warn', 'warn'; as const keeps it
 * a tuple rather than a string array.
 */
const TYPES = ['info', 'warn', 'error', 'success'].map((type) => [type, type] as const);
/**
 * Does nothing, so a request to clear the alert leaves the Active input unchanged.
 */
const clearAlert = () => undefined;

export function DropdownAlertStory() {
  return (
    <DropdownAlert
      active={boolean('Active', true)}
      type={select('Alert Type', TYPES, 'info')}
      title={text('Title', 'This is the dropdownalert title')}
      message={text('Message', 'This is the dropdownalerts message')}
      clearAlert={clearAlert}
    />
  );
}
