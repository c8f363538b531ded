/*
 * Draws DropdownModal over a generated list of options, logging what is chosen.
 */
import React from 'react';

import DropdownModal from '@/ui/DropdownModal';

import { logsArgument } from '../log';

/**
 * Indexes 0 to 10 become values '1' to '11', so the defaultValue of '1' matches Option 1.
 */
const options = Array.from({ length: 11 }, (_, index) => ({ value: String(index + 1), label: `Option ${index + 1}` }));

export function DropdownModalStory() {
  return <DropdownModal options={options} label="Nacionalidad" defaultValue="1" onChange={logsArgument} />;
}
