/*
 * Binds the dropdown banner to the store's alert slice: four fields, read by key through get,
 * arrive as props, and the two callbacks beside them dispatch the actions that set or clear the
 * alert.
 */
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import { type AlertType, clearAlert, setAlert } from '@/app/core/store/actions';

import DropdownAlert from './DropdownAlert';

export function mapStateToProps(state: RootState) {
  const { alert } = state;
  return {
    active: alert.get('active'),
    type: alert.get('type'),
    title: alert.get('title'),
    message: alert.get('message'),
  };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    clearAlert: () => dispatch(clearAlert()),
    alert: (title: string, message: string, type?: AlertType) => dispatch(setAlert(title, message, type)),
  };
}

export default connect(mapStateToProps, mapDispatchToProps)(DropdownAlert);
