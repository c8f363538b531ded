/*
 * Draws one coverage card for each service level in the purchase state, in the order of that list.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/core/store';
import type { ServiceLevel } from '@/purchase/actions';

import CoverageType from '../CoverageType';
import { memoLast, plain } from '../memo';

type CoverageProps = { serviceLevels: ServiceLevel[] };

function Coverage({ serviceLevels }: CoverageProps) {
  return (
    <View testID="coverage">
      {serviceLevels.map((level) => (
        <CoverageType key={level.id} type={level} icon={`shield-${level.name}`} />
      ))}
    </View>
  );
}

/**
 * Made once at module level, not inside mapState: connect compares props by reference, so a fresh
 * array on each store update would redraw the list.
 */
const toLevels = memoLast((levels: unknown) => plain<ServiceLevel[]>(levels, []));

export default connect((state: RootState) => ({ serviceLevels: toLevels(state.purchase.get('serviceLevels')) }))(memo(Coverage));
