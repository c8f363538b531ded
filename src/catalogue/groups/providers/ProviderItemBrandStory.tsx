import React from 'react';

import { ProviderItemBrand } from '@/results/ProviderItem';

import { text } from '../../platform';
import { SAMPLE_BUS_DOMAIN, SAMPLE_LOGO, sampleOf } from '../sample';

const Sample = sampleOf(ProviderItemBrand);

export function ProviderItemBrandStory() {
  const providerName = text('Provider Name', SAMPLE_BUS_DOMAIN);
  const logoUrl = text('Logo URL', SAMPLE_LOGO);
  // The brand block draws a list of lines: the one line is built from the two inputs.
  const providers = [{ id: providerName, providerName, logoUrl, isCopyrightProtected: false }];
  return <Sample providerName={providerName} logoUrl={logoUrl} transportType="mixed" providers={providers} />;
}
