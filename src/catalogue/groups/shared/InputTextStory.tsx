import React, { useState } from 'react';

import InputText from '@/ui/InputText';

import { boolean, text } from '../../platform';

// The entry gives no onChange: the field keeps what is typed itself.
function TypedField({ label, hasError }: { label: string; hasError: boolean }) {
  const [value, setValue] = useState('');
  return <InputText label={label} hasError={hasError} value={value} onChange={(typed) => setValue(typed)} />;
}

export function InputTextStory() {
  return <TypedField label={text('Label', 'Nombre (s)')} hasError={boolean('Has Error', false)} />;
}
