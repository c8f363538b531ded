/*
 * Connects the coverage card to the purchase's current level, the list of levels and the request
 * that changes the level, and supplies the texts. The card gets no promise back: a failed request
 * is caught here and reported.
 */
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import { updateCoverage, type ServiceLevel } from '@/purchase/actions';
import { captureException } from '@/services/crash';
import { withT } from '@/ui/texts';

import { memoLast, plain } from '../memo';
import { NO_LEVEL } from './coverageRules';
import CoverageType from './CoverageType';

/**
 * A null or undefined level becomes NO_LEVEL, so the card can read currentServiceLevel.name
 * without a check of its own.
 */
const toLevel = memoLast((level: unknown) => plain<ServiceLevel | null>(level, null) ?? NO_LEVEL);
const toLevels = memoLast((levels: unknown) => plain<ServiceLevel[]>(levels, []));

const mapStateToProps = (state: RootState) => ({
  currentServiceLevel: toLevel(state.purchase.getIn(['purchase', 'serviceLevel'])),
  serviceLevels: toLevels(state.purchase.get('serviceLevels')),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  updateCoverage: (serviceLevelId: string | number) => {
    // The card may be gone by then (the request is still sent); a missing purchase is no crash.
    dispatch(updateCoverage(serviceLevelId)).catch((error: unknown) => captureException(error, { where: 'updateCoverage' }));
  },
});

export default withT(['insurance', 'shared'])(connect(mapStateToProps, mapDispatchToProps)(CoverageType));
