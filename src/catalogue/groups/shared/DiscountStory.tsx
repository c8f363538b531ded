/*
 * Draws DiscountView with its flags and amount from inputs. DiscountStory reads those inputs and
 * passes them to DiscountSample, which adds the code, its setter and t.
 */
import React, { useState } from 'react';

import { TConsumer } from '@/ui/texts';
import { DiscountView } from '@/payment/Discount';

import { boolean, number } from '../../platform';
import { logs } from '../log';
import {sampleOf} from '../sample';

const Sample = sampleOf(DiscountView);

// The box without its container: the entry gives it the container's texts and keeps the code.
function DiscountSample(props: Record<string, unknown>) {
  // The code is kept here between draws, so what the box reports through its setter comes back to
  // it as the code prop.
  const [code, setCode] = useState('');
  return <TConsumer namespaces={['discount']}>{(t) => <Sample {...props} code={code} setDicountCode={setCode} t={t} />}</TConsumer>;
}

export function DiscountStory() {
  // One handler serves four props, onRef included, so they all share the text 'dummy pressed'.
  const dummy = logs('dummy pressed');
  return (
    <DiscountSample
      isDiscountApplied={boolean('Is Discount Applied?', false)}
      hasErrorApplyingDiscount={boolean('Error Applying Discount?', false)}
      discountAmount={number('Amount discounted')}
      isApplyingDiscount={boolean('Is applying discount?', false)}
      applyDiscount={dummy}
      onRef={dummy}
      onFocus={dummy}
      setErrorApplyingDiscount={dummy}
    />
  );
}
